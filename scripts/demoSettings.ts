/**
 * The settings of the builds made against the sandbox (`npm start`, `npm run dev`, the end-to-end build,
 * `npm run build:native`) that the app has no built-in value for. The phone lines lie in the "0 1xx" block, which
 * no Turkish line uses, so a press on a sandbox build reaches no one; the ambulance line keeps its 112. The order
 * time-out is the sandbox's own (`ORDER_TIMEOUT_MS`). Run directly it prints them as NAME=value lines, one a line,
 * for `env`.
 */
export const DEMO_SETTINGS = {
  EXPO_PUBLIC_CONTACT_CENTER_PHONE: '0100 000 00 01',
  EXPO_PUBLIC_SOS_ABROAD_SUPPORT_PHONE: '0100 000 00 02',
  EXPO_PUBLIC_PROVISION_LINE_DIAL: '0100 000 00 03',
  EXPO_PUBLIC_PROVISION_LINE_DISPLAY: '0100 000 00 03',
  EXPO_PUBLIC_MENSUP_UNIT_PHONE: '0100 000 00 04',
  EXPO_PUBLIC_PAYMENT_ORDER_TIMEOUT_MS: '1800000',
} as const;

/** The demo lines under the environment's own: a line the environment sets (empty included) stays as it is. */
export function withDemoSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const demo = Object.entries(DEMO_SETTINGS).filter(([name]) => env[name] === undefined);
  return { ...env, ...Object.fromEntries(demo) };
}

if (require.main === module) {
  for (const [name, value] of Object.entries(DEMO_SETTINGS)) process.stdout.write(`${name}=${value}\n`);
}
