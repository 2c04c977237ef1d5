import type { DeviceDetails } from './types';

const systems: [RegExp, string][] = [
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, 'iOS'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/Linux()/, 'Linux'],
];

// Order matters: Edge and Opera also name Chrome, Chrome also names Safari.
const browsers: [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
  [/(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+).*Safari\//, 'Safari'],
];

/** The browser's view of the device: its system from the user agent, the browser as the model. */
export function describeUserAgent(userAgent: string, vendor: string): DeviceDetails {
  let systemName = 'Web';
  let systemVersion = '';
  for (const [pattern, name] of systems) {
    const match = pattern.exec(userAgent);
    if (match) {
      systemName = name;
      systemVersion = (match[1] ?? '').replace(/_/g, '.');
      break;
    }
  }
  let model = 'Browser';
  for (const [pattern, name] of browsers) {
    const match = pattern.exec(userAgent);
    if (match) {
      model = `${name} ${match[1]}`;
      break;
    }
  }
  return { systemName, systemVersion, model, brand: vendor || model.split(' ')[0] };
}
