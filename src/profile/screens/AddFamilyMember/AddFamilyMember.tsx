import { placeholderScreen } from '@/core/widgets/PlaceholderScreen';

export const AddFamilyMember = placeholderScreen('Aile Üyesi Ekle');
