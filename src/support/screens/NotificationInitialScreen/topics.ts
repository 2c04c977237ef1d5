import type { ContactUsParamList } from '../../types';

/** The routes whose screens take no parameters from a topic. */
type PlainTopicRoute =
  | 'InvoiceTransactions'
  | 'HealthHistory'
  | 'Institutions'
  | 'FamilyMemberList'
  | 'UserPermissions'
  | 'NotificationEntry';

/** A topic of the guided entry and the route of the contact hub it opens. */
export type Topic = { key: string; label: string } & (
  { route: 'PoliciesList'; params: ContactUsParamList['PoliciesList'] } | { route: PlainTopicRoute; params?: undefined }
);

export const TOPICS: readonly Topic[] = [
  {
    key: 'teminat',
    label: 'Teminat kullanımlarım ve kalan limitlerim hakkında bilgi almak istiyorum',
    route: 'PoliciesList',
    params: { fromNotification: true },
  },
  { key: 'fatura', label: 'Fatura girişi yaptığım dosya hakkında bilgi almak istiyorum', route: 'InvoiceTransactions' },
  { key: 'eksikEvrak', label: 'Eksik evrak istenen dosya hakkında bilgi almak istiyorum', route: 'HealthHistory' },
  { key: 'anlasmaliKurumlar', label: 'Anlaşmalı kurumları görüntülemek istiyorum', route: 'Institutions' },
  {
    key: 'cocukBilgileri',
    label: '18 yaş altı çocuğumun bilgilerine ulaşmak ve işlemlerini gerçekleştirmek istiyorum',
    route: 'FamilyMemberList',
  },
  { key: 'izinler', label: 'İzinlerimi göremek ve/veya güncellemek istiyorum', route: 'UserPermissions' },
  { key: 'diger', label: 'Diğer', route: 'NotificationEntry' },
];

/** The dial string as the phone application takes it: every whitespace removed. */
export const dialAddress = (dial: string): string => `tel:${dial.replace(/\s/g, '')}`;
