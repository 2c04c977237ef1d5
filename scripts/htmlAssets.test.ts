import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HTML_ASSETS_FOLDER, htmlAssets } from './htmlAssets';

// The packaged pages are copies: an edit made to one of them, or a source change not written out, shows here.
describe('the packaged card-data pages', () => {
  const assets = htmlAssets();

  it('are exactly the pages `npm run assets:html` writes, and nothing else', () => {
    expect(readdirSync(HTML_ASSETS_FOLDER).sort()).toEqual(Object.keys(assets).sort());
    for (const [name, text] of Object.entries(assets)) {
      expect({ name, text: readFileSync(join(HTML_ASSETS_FOLDER, name), 'utf8') }).toEqual({ name, text });
    }
  });

  it('carry no provider key', () => {
    for (const text of Object.values(assets)) expect(text).toContain("var PROVIDER_KEY = '';");
  });
});
