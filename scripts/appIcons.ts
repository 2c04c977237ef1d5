// `npm run icons:app`: draws the phones' icon, adaptive icon and splash mark from the SVGs of assets/brand/ into
// the PNGs app.config.ts names (assets/images/). Run it after changing an SVG and commit the PNGs it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..');

/** Each PNG: its SVG and its width in pixels (the height follows the SVG's proportions). */
export const APP_IMAGES = [
  { svg: 'icon.svg', png: 'icon.png', width: 1024 },
  { svg: 'adaptive-icon.svg', png: 'adaptive-icon.png', width: 1024 },
  { svg: 'mark.svg', png: 'splash-icon.png', width: 1024 },
] as const;

export function renderAppImage(svg: string, width: number): Buffer {
  const source = readFileSync(join(root, 'assets/brand', svg), 'utf8');
  return new Resvg(source, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

if (require.main === module) {
  for (const { svg, png, width } of APP_IMAGES) {
    writeFileSync(join(root, 'assets/images', png), renderAppImage(svg, width));
    console.log(`assets/images/${png} (${width} px wide) from assets/brand/${svg}`);
  }
}
