import type { MobileDeviceInfo } from '@/session/types';

export const PASSWORD_LENGTH = 6;

export const PASSWORD_TEXTS = {
  mismatch: 'Şifre tekrarınızın şifrenizle aynı olduğundan emin olun.',
  messageTitle: 'Mesaj',
  warningTitle: 'Uyarı',
} as const;

/** The renewal periods offered, in this order; `code` is sent as `passwordValidityMonth`. */
export const RENEWAL_PERIODS = [
  { name: 'Bir Ay', code: '1' },
  { name: 'Üç Ay', code: '3' },
  { name: 'Altı Ay', code: '6' },
] as const;

export const cutPassword = (text: string) => text.slice(0, PASSWORD_LENGTH);

type DeviceRecord = Record<string, unknown> | null | undefined;

function field(record: DeviceRecord, name: string, fallback: string): string {
  const value = record?.[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** The registration's device block from the home page's device record, each missing value by its fallback. */
export function registrationDeviceInfo(record: DeviceRecord): MobileDeviceInfo {
  return {
    uuid: field(record, 'uniqueId', '00000-00000-00000-00000'),
    manufacturer: field(record, 'deviceId', 'string'),
    model: field(record, 'model', 'string'),
    platform: field(record, 'systemName', 'string'),
    serial: '123456',
    version: field(record, 'systemVersion', 'string'),
    virtual: true,
  };
}
