import { placeholderScreen } from '@/core/widgets/PlaceholderScreen';

export const MyProfile = placeholderScreen('Profilim');
