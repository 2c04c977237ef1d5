// The contact hub's routes: title and where the header's arrow leads. The arrow does not pop: it resets the
// stack to the first screen of the route's group, so each group is left in one step.

export type ContactBack = 'drawer' | 'none' | { to: string; cardSelection?: null | 0; accent?: boolean };

/**
 * One row of the hub's table. Only `name` and `back` are required: a row with `hidden` set has no
 * header to put a title in, so the hidden rows leave `title` out. Names are plain strings in this
 * type, so a mistyped one still compiles.
 */
export type ContactRoute = {
  name: string;
  title?: string;
  /**
   * In the table below `drawer` belongs to the first row alone, and `none` appears just on rows
   * that are also `hidden`. Every other row carries an object made by `to`.
   */
  back: ContactBack;
  hidden?: boolean;
  /**
   * Set on the three viewer rows, each time together with `hidden`.
   */
  modal?: boolean;
  centred?: boolean;
};

/**
 * Builds the object form of `back`. Options left out stay absent instead of becoming null, which
 * matters because null and 0 are both real values of `cardSelection`: `to('ContactUs')` gives just
 * `{ to: 'ContactUs' }`, while `to('Institutions', { cardSelection: 0, accent: true })` keeps the
 * 0.
 */
const to = (route: string, extra: { cardSelection?: null | 0; accent?: boolean } = {}): ContactBack => ({
  to: route,
  ...extra,
});

/**
 * Each `to` target must itself be a row here, as a reset can only land on a route the stack knows.
 * Groups may nest: from PolicyTeminatlarim the arrow leads to PolicyDetail, and from there to
 * ContactUs, so PoliciesList is not visited on the way out. When a row is renamed, rename the
 * targets that point at it too.
 */
export const CONTACT_ROUTES: readonly ContactRoute[] = [
  { name: 'ContactUs', title: 'Bize Ulaşın', back: 'drawer' },
  { name: 'NotificationTrace', title: 'Bildirim İzleme', back: to('ContactUs') },
  { name: 'NotificationForm', title: 'Bildirim Girişi', back: to('ContactUs') },
  { name: 'NotificationInitialScreen', title: 'Bildirim Girişi', back: to('ContactUs') },
  { name: 'NotificationEntry', title: 'Bildirim Girişi', back: to('ContactUs') },
  { name: 'SuccessNotification', back: 'none', hidden: true },
  { name: 'FAQ', title: 'Sıkça Sorulan Sorular', back: to('ContactUs') },
  { name: 'ImageViewer', back: 'none', hidden: true, modal: true },
  { name: 'PDFViewer', back: 'none', hidden: true, modal: true },
  { name: 'Base64PDFViewer', back: 'none', hidden: true, modal: true },
  { name: 'UserPermissions', title: 'İzinlerim', back: to('ContactUs') },
  { name: 'FamilyMemberList', title: 'Aile Üyeleri', back: to('ContactUs') },
  {
    name: 'Institutions',
    title: 'En Yakın Anlaşmalı Kurumlar',
    back: to('ContactUs', { accent: true }),
    centred: true,
  },
  {
    name: 'InstitutionCover',
    title: 'Kurum Teminat Seçimi',
    back: to('Institutions', { cardSelection: null, accent: true }),
    centred: true,
  },
  {
    name: 'SelectionInstitution',
    title: 'Kurum Seçimi',
    back: to('Institutions', { cardSelection: 0, accent: true }),
    centred: true,
  },
  { name: 'HealthHistory', title: 'Sağlık Geçmişi', back: to('ContactUs') },
  { name: 'Hospitals', title: 'Hastane ve Diğer Kurumlar', back: to('HealthHistory') },
  { name: 'Hospital', title: 'Hastane Bilgileri', back: to('HealthHistory') },
  { name: 'Pharmacy', title: 'Eczane Bilgileri', back: to('HealthHistory') },
  { name: 'Pharmacies', title: 'Eczaneler', back: to('HealthHistory') },
  { name: 'PharmacyActivities', title: 'İşlemler', back: to('HealthHistory') },
  { name: 'PharmacyMedicines', title: 'İlaçlar', back: to('HealthHistory') },
  { name: 'HospitalActivities', title: 'İşlemler', back: to('HealthHistory') },
  { name: 'AgentConfirm', title: 'Acente Onayı', back: to('HealthHistory') },
  { name: 'HospitalDocuments', title: 'İlgili Dökümanlar', back: to('HealthHistory') },
  { name: 'InvoiceTransactions', title: 'Fatura İşlemlerim', back: to('ContactUs') },
  { name: 'InvoiceNewRequest', title: 'Yeni Talep', back: to('InvoiceTransactions') },
  { name: 'InvoiceNewRequestsForm', title: 'Yeni Talep', back: to('InvoiceTransactions') },
  { name: 'InvoiceTransactionDetails', title: 'Talep Detayı', back: to('InvoiceTransactions') },
  { name: 'InvoiceAddMissingDocument', title: 'Eksik Evrak Girişi', back: to('InvoiceTransactions') },
  { name: 'PoliciesList', title: 'Poliçelerim', back: to('ContactUs') },
  { name: 'PoliciesGecmisList', title: 'Geçmiş Poliçelerim', back: to('PoliciesList') },
  { name: 'PolicyDetail', title: 'Poliçe Detayı', back: to('ContactUs') },
  { name: 'PolicyTeminatlarim', title: 'Teminatlarım', back: to('PolicyDetail') },
  { name: 'LifeTimeRenewalDetail', title: 'Ömür Boyu Yenileme Garantisi Detayı', back: to('PoliciesList') },
  { name: 'PolicyPrintoutsListDetail', title: 'Poliçe Çıktıları Detayları', back: to('PoliciesList') },
  { name: 'Declarations', title: 'Kapsam Dışı Haller', back: to('PoliciesList') },
  { name: 'TSSPaymentNavigator', back: 'none', hidden: true },
];
