/**
 * `npm run build:native`: the Android and iOS bundles against the sandbox, into dist-native/. A phone release
 * bundle needs the card-data key, so one made without EXPO_PUBLIC_CARD_ENCRYPTION_KEY carries the sandbox's
 * development key, and one without phone lines or order time-out the sandbox's demo values; it says so, since
 * such bundles are for the sandbox only. Arguments go on to `expo export`.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { cardPublicKey } from './cardKey';
import { DEMO_SETTINGS, withDemoSettings } from './demoSettings';

const root = join(__dirname, '..');
const env = withDemoSettings(process.env);

if (!process.env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY) {
  env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY = cardPublicKey();
  console.log(
    "build:native: no EXPO_PUBLIC_CARD_ENCRYPTION_KEY set, so these bundles carry the sandbox's development card " +
      'key (.sandbox-keys/): new cards are sealed for the sandbox, not for the payment provider.',
  );
}
const demo = Object.keys(DEMO_SETTINGS).filter((name) => process.env[name] === undefined);
if (demo.length > 0) console.log(`build:native: the sandbox's demo settings stand in for ${demo.join(', ')}.`);

const run = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist-native', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
  },
);
process.exit(run.status ?? 1);
