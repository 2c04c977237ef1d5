export type Topic = { key: string; label: string; route: string; params?: object };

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
