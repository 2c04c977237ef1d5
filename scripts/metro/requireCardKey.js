const path = require('path');

// A phone bundle without the card-data key answers every new-card payment with an error, and nothing shows it
// before a user pays: a release bundle for the phones is not made without it. Development bundles (the dev server,
// `expo export --dev`) may go without; the web build reads the same setting and stays as it is.
const KEY = 'EXPO_PUBLIC_CARD_ENCRYPTION_KEY';
const CARD_KEY_READER = path.join('src', 'sales', 'config.ts');
const PHONES = new Set(['android', 'ios']);

const MISSING_KEY_MESSAGE =
  `${KEY} is not set: a phone build without the card-data encryption key cannot pay with a new card. ` +
  "Set it to the payment provider's public key (builds against the sandbox: `npx tsx scripts/cardKey.ts` prints " +
  'the development key; `npm run build:native` sets it), or make a development build (`--dev`).';

/** Wraps a Metro resolver so that a release phone bundle that reads the key stops when the build has none. */
function withRequiredCardKey(resolveRequest, env = process.env) {
  return (context, moduleName, platform) => {
    const resolution = resolveRequest(context, moduleName, platform);
    if (
      resolution.type === 'sourceFile' &&
      resolution.filePath.endsWith(CARD_KEY_READER) &&
      PHONES.has(platform) &&
      !context.dev &&
      !env[KEY]
    ) {
      throw new Error(MISSING_KEY_MESSAGE);
    }
    return resolution;
  };
}

module.exports = { withRequiredCardKey, MISSING_KEY_MESSAGE };
