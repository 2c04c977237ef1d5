import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { ToMainTabs } from './components/ToMainTabs';
import { HealthHistoryNavigator, InvoiceTransactionsNavigator } from './navigator';
import { AgentConfirm } from './screens/AgentConfirm/AgentConfirm';
import {
  HospitalDocuments,
  PharmacyActivities,
  PharmacyMedicines,
} from './screens/ClaimFilePlaceholders/ClaimFilePlaceholders';
import { HealthHistory } from './screens/HealthHistory/HealthHistory';
import { Hospital } from './screens/Hospital/Hospital';
import { HospitalActivities } from './screens/HospitalActivities/HospitalActivities';
import { Hospitals } from './screens/Hospitals/Hospitals';
import { ImageViewer } from './screens/ImageViewer/ImageViewer';
import { InvoiceAddMissingDocument } from './screens/InvoiceAddMissingDocument/InvoiceAddMissingDocument';
import { InvoiceNewRequestsForm } from './screens/InvoiceNewRequestsForm/InvoiceNewRequestsForm';
import { InvoiceNewRequestsPage } from './screens/InvoiceNewRequestsPage/InvoiceNewRequestsPage';
import { InvoiceTransactionDetails } from './screens/InvoiceTransactionDetails/InvoiceTransactionDetails';
import { InvoiceTransactionsPage } from './screens/InvoiceTransactionsPage/InvoiceTransactionsPage';
import { Pharmacies } from './screens/Pharmacies/Pharmacies';
import { Pharmacy } from './screens/Pharmacy/Pharmacy';
import type { ClaimsScreenParams } from './types';

/** The two stacks the main tabs host. */
type ClaimsStacks = Record<'HealthHistoryNavigator' | 'InvoiceTransactionsNavigator', unknown>;

/** Every screen this area owns, by route name: its two stacks and their screens, which the contact stacks host too. */
export const screens = {
  HealthHistoryNavigator,
  InvoiceTransactionsNavigator,
  HealthHistory,
  MainPage: ToMainTabs,
  Hospitals,
  Pharmacy,
  Pharmacies,
  Hospital,
  PharmacyActivities,
  PharmacyMedicines,
  HospitalActivities,
  AgentConfirm,
  HospitalDocuments,
  InvoiceTransactions: InvoiceTransactionsPage,
  InvoiceNewRequest: InvoiceNewRequestsPage,
  InvoiceNewRequestsForm,
  InvoiceTransactionDetails,
  InvoiceAddMissingDocument,
  ImageViewer,
} satisfies ScreensOf<ClaimsStacks & ClaimsScreenParams>;
