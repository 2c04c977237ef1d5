import { placeholderScreen } from '@/core/widgets/PlaceholderScreen';

export const PersonalInformation = placeholderScreen('Kişisel Bilgilerim');
