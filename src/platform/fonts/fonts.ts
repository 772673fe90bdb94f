// The interface's two families, "IRANYekan" and "Kalameh", are faces of the Vazirmatn font shipped
// with the app. In Persian they are its Farsi-digit faces ("Vazirmatn FD"), which draw 0-9 as
// Persian digits while the text itself stays ASCII (fields and requests keep ASCII digits); in
// English they are its Latin-digit faces. The faces are swapped when the language changes, so every
// style that names either family follows the language without knowing about it.
import fdRegular from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2?url';
import fdMedium from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Medium.woff2?url';
import fdSemiBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2?url';
import fdBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2?url';
import latinRegular from 'vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2?url';
import latinMedium from 'vazirmatn/fonts/webfonts/Vazirmatn-Medium.woff2?url';
import latinSemiBold from 'vazirmatn/fonts/webfonts/Vazirmatn-SemiBold.woff2?url';
import latinBold from 'vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2?url';

export type InterfaceDigits = 'persian' | 'latin';

interface FaceRow {
  family: 'IRANYekan' | 'Kalameh';
  weight: string;
  files: Record<InterfaceDigits, string>;
}

const REGULAR = { persian: fdRegular, latin: latinRegular };
const MEDIUM = { persian: fdMedium, latin: latinMedium };
const SEMI_BOLD = { persian: fdSemiBold, latin: latinSemiBold };
const BOLD = { persian: fdBold, latin: latinBold };

/** The weights the screens use, each drawn by the nearest face. */
const FACES: readonly FaceRow[] = [
  { family: 'IRANYekan', weight: '100 450', files: REGULAR },
  { family: 'IRANYekan', weight: '451 550', files: MEDIUM },
  { family: 'IRANYekan', weight: '551 650', files: SEMI_BOLD },
  { family: 'IRANYekan', weight: '651 900', files: BOLD },
  { family: 'Kalameh', weight: '100 450', files: REGULAR },
  { family: 'Kalameh', weight: '451 650', files: MEDIUM },
  { family: 'Kalameh', weight: '651 900', files: BOLD },
];

/**
 * The substitute faces draw wider than the design's fonts; scaled once here, text widths match the
 * design sizes everywhere (labels fit the buttons they were laid out for).
 */
const SIZE_ADJUST = '86%';

// `sizeAdjust` is a face descriptor the DOM typings do not list yet.
function faceDescriptors(weight: string): FontFaceDescriptors {
  return { weight, display: 'swap', sizeAdjust: SIZE_ADJUST } as FontFaceDescriptors;
}

let installed: { digits: InterfaceDigits; faces: FontFace[] } | null = null;

/**
 * Puts the faces of the given digits under the two family names (nothing is fetched until a text
 * needs a face). A second call with the same digits does nothing.
 */
export function applyInterfaceDigits(digits: InterfaceDigits, doc: Document = document): void {
  if (typeof FontFace === 'undefined' || !doc.fonts) return;
  if (installed?.digits === digits) return;
  installed?.faces.forEach((face) => doc.fonts.delete(face));
  const faces = FACES.map(
    (row) => new FontFace(row.family, `url(${JSON.stringify(row.files[digits])}) format('woff2')`, faceDescriptors(row.weight)),
  );
  faces.forEach((face) => doc.fonts.add(face));
  installed = { digits, faces };
}
