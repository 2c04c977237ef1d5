import { FaceNames } from './tokens';

/** A face name of the design tokens ("NunitoSans12pt-Bold"). */
export type FaceName = (typeof FaceNames)[keyof typeof FaceNames];

/**
 * The two character ranges Turkish text needs, as the font packages cut their files: Latin holds ç, ö, ü and ı;
 * Latin Extended holds ğ, ş and İ. A browser fetches a range's file only once it draws a character from it.
 */
export const WEB_FONT_SUBSETS = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,' +
    'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,' +
    'U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
} as const;

export type WebFontSubset = keyof typeof WEB_FONT_SUBSETS;

/** Where each face of the tokens comes from on web: the font package and the weight of its static files. */
export const WEB_FACES: Record<FaceName, { family: 'nunito-sans' | 'work-sans'; weight: number }> = {
  [FaceNames.nunitoSans12ptExtraLight]: { family: 'nunito-sans', weight: 200 },
  [FaceNames.nunitoSans12ptLight]: { family: 'nunito-sans', weight: 300 },
  [FaceNames.nunitoSans12ptRegular]: { family: 'nunito-sans', weight: 400 },
  [FaceNames.nunitoSans12ptSemiBold]: { family: 'nunito-sans', weight: 600 },
  [FaceNames.nunitoSans12ptBold]: { family: 'nunito-sans', weight: 700 },
  [FaceNames.nunitoSans12ptExtraBold]: { family: 'nunito-sans', weight: 800 },
  [FaceNames.nunitoSans12ptBlack]: { family: 'nunito-sans', weight: 900 },
  [FaceNames.workSansLight]: { family: 'work-sans', weight: 300 },
  [FaceNames.workSansRegular]: { family: 'work-sans', weight: 400 },
  [FaceNames.workSansMedium]: { family: 'work-sans', weight: 500 },
  [FaceNames.workSansSemiBold]: { family: 'work-sans', weight: 600 },
};

/** The package's file of one face and range: "nunito-sans-latin-ext-700-normal.woff2". */
export function webFontFile(face: FaceName, subset: WebFontSubset): string {
  const { family, weight } = WEB_FACES[face];
  return `${family}-${subset}-${weight}-normal.woff2`;
}

/** Every file of the tokens' faces. */
export function webFontFiles(): string[] {
  return (Object.keys(WEB_FACES) as FaceName[]).flatMap((face) =>
    (Object.keys(WEB_FONT_SUBSETS) as WebFontSubset[]).map((subset) => webFontFile(face, subset)),
  );
}

/**
 * One `@font-face` per face and range under the token's face name (a file the bundle lacks is left out, and that
 * text keeps the fallback face). `swap`: text shows at once in the fallback face and takes the font when its file
 * is in, rather than staying invisible while it loads.
 */
export function fontFaceRules(urlOf: (file: string) => string | undefined): string {
  return (Object.keys(WEB_FACES) as FaceName[])
    .flatMap((face) =>
      (Object.entries(WEB_FONT_SUBSETS) as [WebFontSubset, string][]).flatMap(([subset, range]) => {
        const url = urlOf(webFontFile(face, subset));
        return url === undefined
          ? []
          : [
              `@font-face{font-family:"${face}";font-style:normal;font-display:swap;` +
                `src:url("${url}") format("woff2");unicode-range:${range}}`,
            ];
      }),
    )
    .join('\n');
}
