import { PlaceholderScreen } from '@/core/widgets/PlaceholderScreen';

// Stand-in of the consent screen (marketing permission and health-data explicit consent) under its route name;
// it takes no route parameters. The support area replaces this file with the screen itself.
export const DataApprovalsPage = PlaceholderScreen;
