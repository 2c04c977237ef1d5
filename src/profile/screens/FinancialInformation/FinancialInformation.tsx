import { placeholderScreen } from '@/core/widgets/PlaceholderScreen';

export const FinancialInformation = placeholderScreen('Finansal Bilgilerim');
