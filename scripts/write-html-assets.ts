// Writes assets/html/ from the encryption page's source module, so the packaged files and the app's text agree.
// The packaged page carries no provider key: the app writes its build's key in when it loads the page.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encryptionPageHtml, encryptionTestPageHtml } from '../src/sales/payment/encryptionPageScript';

const folder = join(__dirname, '..', 'assets', 'html');
writeFileSync(join(folder, 'encryption.html'), encryptionPageHtml(''));
writeFileSync(join(folder, 'encryption-test.html'), encryptionTestPageHtml());
