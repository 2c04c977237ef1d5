/**
 * `npm run assets:html`: writes the packaged copies of the card-data encryption page into assets/html/ from its one
 * source, src/sales/payment/encryptionPageScript.ts, which the app itself draws. The packaged pages carry no
 * provider key: the app writes its build's key in when it loads the page. A Jest test fails when a copy falls
 * behind the source, or when the folder holds a page this script does not write.
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { encryptionPageHtml, encryptionTestPageHtml } from '../src/sales/payment/encryptionPageScript';

export const HTML_ASSETS_FOLDER = resolve(__dirname, '..', 'assets', 'html');

/** Every file of assets/html/, by name, as the source makes it. */
export function htmlAssets(): Record<string, string> {
  return {
    'encryption.html': encryptionPageHtml(''),
    'encryption-test.html': encryptionTestPageHtml(),
  };
}

if (require.main === module) {
  for (const [name, text] of Object.entries(htmlAssets())) {
    writeFileSync(join(HTML_ASSETS_FOLDER, name), text);
    console.log(`assets/html/${name}`);
  }
}
