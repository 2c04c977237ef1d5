import { placeholderScreen } from '@/core/widgets/PlaceholderScreen';

export const AddNewAddress = placeholderScreen('Yeni Adres Ekle');
