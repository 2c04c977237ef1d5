import { loadClaimsScreens } from '@/claims/lazy';
import { hostedRow, type RouteRow, routeRow, routeRowAs } from '@/core/navigation/routeTable';
import { BASE64_PDF_VIEWER_ROW, PDF_VIEWER_ROW } from '@/core/pdf';
import type { AppDispatch } from '@/core/store';
import { loadInstitutionsScreens } from '@/institutions/lazy';
import { storePlainPolicyFlow } from '@/policies';
import { loadPoliciesScreens } from '@/policies/lazy';
import { loadProfileScreens } from '@/profile/lazy';
import { loadSalesScreens } from '@/sales/lazy';

import { loadSupportScreens } from './lazy';
import type {
  CampaignsParamList,
  ContactUsParamList,
  ContactUsWithoutLoginParamList,
  FAQParamList,
  UserPermissionsParamList,
} from './types';

/** What a row may do before its screen's own effects run, each time the route is shown anew. */
export type Prepare = (dispatch: AppDispatch) => void;

/** The policy list as the "Policeler" tab's stack shows it: that stack stores its flow before any screen runs. */
const plainPolicyFlow: Prepare = storePlainPolicyFlow;

/** Where the contact hub's header arrow leads: the drawer, nowhere (no header), or a fresh group's first screen. */
export type ContactBack =
  'drawer' | 'none' | { to: keyof ContactUsParamList; cardSelection?: null | 0; accent?: boolean };

export type ContactHeader = { title?: string; back: ContactBack; hidden?: true; modal?: true; centred?: true };

export type ContactRow = RouteRow<keyof ContactUsParamList, ContactHeader> & { prepare?: Prepare };

const to = (route: keyof ContactUsParamList, extra: { cardSelection?: null | 0; accent?: true } = {}): ContactBack => ({
  to: route,
  ...extra,
});

type SupportScreen = keyof Awaited<ReturnType<typeof loadSupportScreens>>['screens'];

/** A row of this area's own screen. */
const own = <Name extends SupportScreen, Header>(name: Name, header: Header) =>
  routeRow(loadSupportScreens, name, header);

/**
 * The contact hub, in order; the first route is the initial one. Its arrows do not pop: each resets the stack to
 * the first screen of the route's group, so a group is left in one step.
 */
export const CONTACT_ROUTES: readonly ContactRow[] = [
  own('ContactUs', { title: 'Bize Ulaşın', back: 'drawer' }),
  own('NotificationTrace', { title: 'Bildirim İzleme', back: to('ContactUs') }),
  own('NotificationForm', { title: 'Bildirim Girişi', back: to('ContactUs') }),
  own('NotificationInitialScreen', { title: 'Bildirim Girişi', back: to('ContactUs') }),
  own('NotificationEntry', { title: 'Bildirim Girişi', back: to('ContactUs') }),
  own('SuccessNotification', { back: 'none', hidden: true }),
  own('FAQ', { title: 'Sıkça Sorulan Sorular', back: to('ContactUs') }),
  routeRow(loadClaimsScreens, 'ImageViewer', { back: 'none', hidden: true, modal: true }),
  hostedRow(PDF_VIEWER_ROW, { back: 'none', hidden: true, modal: true }),
  hostedRow(BASE64_PDF_VIEWER_ROW, { back: 'none', hidden: true, modal: true }),
  own('UserPermissions', { title: 'İzinlerim', back: to('ContactUs') }),
  routeRow(loadProfileScreens, 'FamilyMemberList', { title: 'Aile Üyeleri', back: to('ContactUs') }),
  routeRow(loadInstitutionsScreens, 'Institutions', {
    title: 'En Yakın Anlaşmalı Kurumlar',
    back: to('ContactUs', { accent: true }),
    centred: true,
  }),
  routeRow(loadInstitutionsScreens, 'InstitutionCover', {
    title: 'Kurum Teminat Seçimi',
    back: to('Institutions', { cardSelection: null, accent: true }),
    centred: true,
  }),
  routeRow(loadInstitutionsScreens, 'SelectionInstitution', {
    title: 'Kurum Seçimi',
    back: to('Institutions', { cardSelection: 0, accent: true }),
    centred: true,
  }),
  routeRow(loadClaimsScreens, 'HealthHistory', { title: 'Sağlık Geçmişi', back: to('ContactUs') }),
  routeRow(loadClaimsScreens, 'Hospitals', { title: 'Hastane ve Diğer Kurumlar', back: to('HealthHistory') }),
  routeRow(loadClaimsScreens, 'Hospital', { title: 'Hastane Bilgileri', back: to('HealthHistory') }),
  routeRow(loadClaimsScreens, 'Pharmacy', { title: 'Eczane Bilgileri', back: to('HealthHistory') }),
  routeRow(loadClaimsScreens, 'Pharmacies', { title: 'Eczaneler', back: to('HealthHistory') }),
  routeRow(loadClaimsScreens, 'PharmacyActivities', { title: 'İşlemler', back: to('HealthHistory') }),
  routeRow(loadClaimsScreens, 'PharmacyMedicines', { title: 'İlaçlar', back: to('HealthHistory') }),
  routeRow(loadClaimsScreens, 'HospitalActivities', { title: 'İşlemler', back: to('HealthHistory') }),
  routeRow(loadClaimsScreens, 'AgentConfirm', { title: 'Acente Onayı', back: to('HealthHistory') }),
  routeRow(loadClaimsScreens, 'HospitalDocuments', { title: 'İlgili Dökümanlar', back: to('HealthHistory') }),
  routeRow(loadClaimsScreens, 'InvoiceTransactions', { title: 'Fatura İşlemlerim', back: to('ContactUs') }),
  routeRow(loadClaimsScreens, 'InvoiceNewRequest', { title: 'Yeni Talep', back: to('InvoiceTransactions') }),
  routeRow(loadClaimsScreens, 'InvoiceNewRequestsForm', { title: 'Yeni Talep', back: to('InvoiceTransactions') }),
  routeRow(loadClaimsScreens, 'InvoiceTransactionDetails', { title: 'Talep Detayı', back: to('InvoiceTransactions') }),
  routeRow(loadClaimsScreens, 'InvoiceAddMissingDocument', {
    title: 'Eksik Evrak Girişi',
    back: to('InvoiceTransactions'),
  }),
  {
    ...routeRow(loadPoliciesScreens, 'PoliciesList', { title: 'Poliçelerim', back: to('ContactUs') }),
    prepare: plainPolicyFlow,
  },
  routeRow(loadPoliciesScreens, 'PoliciesGecmisList', { title: 'Geçmiş Poliçelerim', back: to('PoliciesList') }),
  routeRow(loadPoliciesScreens, 'PolicyDetail', { title: 'Poliçe Detayı', back: to('ContactUs') }),
  routeRow(loadPoliciesScreens, 'PolicyTeminatlarim', { title: 'Teminatlarım', back: to('PolicyDetail') }),
  routeRow(loadPoliciesScreens, 'LifeTimeRenewalDetail', {
    title: 'Ömür Boyu Yenileme Garantisi Detayı',
    back: to('PoliciesList'),
  }),
  routeRow(loadPoliciesScreens, 'PolicyPrintoutsListDetail', {
    title: 'Poliçe Çıktıları Detayları',
    back: to('PoliciesList'),
  }),
  routeRow(loadPoliciesScreens, 'Declarations', { title: 'Kapsam Dışı Haller', back: to('PoliciesList') }),
  routeRow(loadSalesScreens, 'TSSPaymentNavigator', { back: 'none', hidden: true }),
];

/** A route's header in the other support stacks: its title, what stands on its left, or none at all. */
export type StackHeader = {
  title?: string;
  /** The drawer's menu on the left: `plain` beside the title, `framed` as the drawer stacks' first screen has it. */
  menu?: 'plain' | 'framed';
  align?: 'left' | 'center';
  hidden?: true;
  modal?: true;
};

export type StackRow<List> = RouteRow<keyof List & string, StackHeader> & { prepare?: Prepare };

/** The visitors' contact stack. */
export const VISITOR_CONTACT_ROUTES: readonly StackRow<ContactUsWithoutLoginParamList>[] = [
  own('ContactUsWithoutLogin', { title: 'Bize Ulaşın', menu: 'framed' }),
  own('NotificationTrace', { title: 'Bildirim İzleme' }),
  own('NotificationInitialScreen', { title: 'Bildirim Girişi' }),
  own('NotificationForm', { title: 'Bildirim Girişi' }),
  own('NotificationEntry', { title: 'Bildirim Girişi' }),
  own('FAQ', { title: 'Sıkça Sorulan Sorular' }),
  // Without a session the owners' screens show what they show a visitor.
  { ...routeRow(loadPoliciesScreens, 'PoliciesList', { title: 'Poliçelerim' }), prepare: plainPolicyFlow },
  routeRow(loadClaimsScreens, 'InvoiceTransactions', { title: 'Fatura İşlemleri' }),
  routeRow(loadClaimsScreens, 'HealthHistory', { title: 'Sağlık Geçmişi' }),
  // The visitors' finder route shows the finder's empty page, which its barrel keeps apart from the finder itself.
  routeRowAs(loadInstitutionsScreens, 'InstitutionsPlaceholder', 'Institutions', { title: 'Anlaşmalı Kurumlar' }),
  routeRow(loadProfileScreens, 'FamilyMemberList', { title: 'Aile Üyeleri' }),
  own('UserPermissions', { title: 'İzinlerim' }),
];

export const FAQ_ROUTES: readonly StackRow<FAQParamList>[] = [
  own('SikcaSorulanSorular', { title: 'Sıkça Sorulan Sorular', menu: 'framed', align: 'left' }),
];

export const CAMPAIGNS_ROUTES: readonly StackRow<CampaignsParamList>[] = [
  own('Kampanyalar', { title: 'Kampanyalar', menu: 'plain' }),
  own('CampaignsDetail', { title: 'Kampanya Detayı' }),
];

/** The consents stack: only its first screen replaces the header's left button. */
export const PERMISSIONS_ROUTES: readonly StackRow<UserPermissionsParamList>[] = [
  own('UserPermissions', { title: 'İzinler ve Aydınlatma', menu: 'plain' }),
  own('NotificationTrace', { title: 'Bildirim İzleme' }),
  own('NotificationInitialScreen', { title: 'Bildirim Girişi' }),
  own('NotificationForm', { title: 'Bildirim Girişi', align: 'left' }),
  own('NotificationEntry', { title: 'Bildirim Girişi', align: 'left' }),
  hostedRow(PDF_VIEWER_ROW, { hidden: true, modal: true }),
];
