import { placeholderScreen } from '@/core/widgets/PlaceholderScreen';

export const RequestReceived = placeholderScreen('Talebiniz Alınmıştır');
