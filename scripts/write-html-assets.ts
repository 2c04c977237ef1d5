// Writes assets/html/ from the encryption page's source module, so the phones' files and the web's text agree.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ENCRYPTION_PAGE_HTML, ENCRYPTION_TEST_PAGE_HTML } from '../src/sales/payment/encryptionPageScript';

const folder = join(__dirname, '..', 'assets', 'html');
writeFileSync(join(folder, 'encryption.html'), ENCRYPTION_PAGE_HTML);
writeFileSync(join(folder, 'encryption-test.html'), ENCRYPTION_TEST_PAGE_HTML);
