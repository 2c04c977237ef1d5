import { hostedRow, routeRow } from '@/core/navigation/routeTable';
import { BASE64_PDF_VIEWER_ROW, PDF_VIEWER_ROW } from '@/core/pdf';

import { loadClaimsScreens } from './lazy';

/** A route's header: its title, the drawer's menu at the left, or none at all (`modal` shows the screen as one). */
export type ClaimsHeader = { title?: string; drawer?: true; hidden?: true; modal?: true };

const titled = (title: string): ClaimsHeader => ({ title });
const withDrawer = (title: string): ClaimsHeader => ({ title, drawer: true });
const noHeader: ClaimsHeader = { hidden: true };
const modal: ClaimsHeader = { hidden: true, modal: true };

/** The health-history stack's routes in the order of registration; the first starts it. */
export const HEALTH_HISTORY_ROUTES = [
  routeRow(loadClaimsScreens, 'HealthHistory', withDrawer('Sağlık Geçmişim')),
  routeRow(loadClaimsScreens, 'MainPage', noHeader),
  routeRow(loadClaimsScreens, 'Hospitals', titled('Hastane ve Diğer Kurumlar')),
  routeRow(loadClaimsScreens, 'Pharmacy', titled('Eczane Bilgileri')),
  routeRow(loadClaimsScreens, 'Pharmacies', titled('Eczaneler')),
  routeRow(loadClaimsScreens, 'Hospital', titled('Hastane Bilgileri')),
  routeRow(loadClaimsScreens, 'PharmacyActivities', titled('İşlemler')),
  routeRow(loadClaimsScreens, 'PharmacyMedicines', titled('İlaçlar')),
  routeRow(loadClaimsScreens, 'HospitalActivities', titled('İşlemler')),
  routeRow(loadClaimsScreens, 'AgentConfirm', titled('Acente Onayı')),
  routeRow(loadClaimsScreens, 'HospitalDocuments', titled('İlgili Dökümanlar')),
  routeRow(loadClaimsScreens, 'InvoiceAddMissingDocument', titled('Eksik Evrak')),
  // The upload opens its picked files in this view and in the PDF view.
  routeRow(loadClaimsScreens, 'ImageViewer', modal),
  hostedRow(PDF_VIEWER_ROW, modal),
  hostedRow(BASE64_PDF_VIEWER_ROW, modal),
] as const;

/** The expense-claim stack's routes in the order of registration; the first starts it. */
export const INVOICE_TRANSACTIONS_ROUTES = [
  routeRow(loadClaimsScreens, 'InvoiceTransactions', withDrawer('Fatura İşlemlerim')),
  routeRow(loadClaimsScreens, 'InvoiceNewRequest', titled('Yeni Talep')),
  routeRow(loadClaimsScreens, 'InvoiceNewRequestsForm', titled('Yeni Talep')),
  routeRow(loadClaimsScreens, 'InvoiceTransactionDetails', titled('Talep Detayı')),
  routeRow(loadClaimsScreens, 'InvoiceAddMissingDocument', titled('Eksik Evrak Girişi')),
  routeRow(loadClaimsScreens, 'ImageViewer', modal),
  hostedRow(PDF_VIEWER_ROW, modal),
] as const;
