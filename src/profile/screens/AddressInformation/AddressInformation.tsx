import { placeholderScreen } from '@/core/widgets/PlaceholderScreen';

export const AddressInformation = placeholderScreen('Adres Bilgilerim');
