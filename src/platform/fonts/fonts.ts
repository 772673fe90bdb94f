// The interface's two families, "IRANYekan" and "Kalameh", are faces of the Vazirmatn font shipped
// with the app. In Persian they are its Farsi-digit faces ("Vazirmatn FD"), which draw 0-9 as
// Persian digits while the text itself stays ASCII (fields and requests keep ASCII digits); in
// English they are its Latin-digit faces, with Roboto drawing the Latin letters, so English text is
// in one typeface whichever family a style names. The faces are swapped when the language changes,
// so every style that names either family follows the language without knowing about it. "Roboto"
// itself (the English body font, and Latin-digit prices) is Roboto's Latin subset. No face is
// fetched before a text needs it: the Persian interface loads Roboto only for the few texts that
// name it.
import fdRegular from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2?url';
import fdMedium from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Medium.woff2?url';
import fdSemiBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2?url';
import fdBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2?url';
import latinRegular from 'vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2?url';
import latinMedium from 'vazirmatn/fonts/webfonts/Vazirmatn-Medium.woff2?url';
import latinSemiBold from 'vazirmatn/fonts/webfonts/Vazirmatn-SemiBold.woff2?url';
import latinBold from 'vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2?url';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

export type InterfaceDigits = 'persian' | 'latin';

interface FaceRow {
  family: 'IRANYekan' | 'IRANSans' | 'Kalameh';
  weight: string;
  files: Record<InterfaceDigits, string>;
  /** The Roboto face that draws Latin letters of this row in English. */
  roboto: string;
}

const REGULAR = { persian: fdRegular, latin: latinRegular };
const MEDIUM = { persian: fdMedium, latin: latinMedium };
const SEMI_BOLD = { persian: fdSemiBold, latin: latinSemiBold };
const BOLD = { persian: fdBold, latin: latinBold };

/** The weights the screens use, each drawn by the nearest face. */
const TEXT_ROWS: readonly Omit<FaceRow, 'family'>[] = [
  { weight: '100 450', files: REGULAR, roboto: roboto400 },
  { weight: '451 550', files: MEDIUM, roboto: roboto500 },
  { weight: '551 650', files: SEMI_BOLD, roboto: roboto700 },
  { weight: '651 900', files: BOLD, roboto: roboto700 },
];

/** "IRANSans" (the time wheels, and the news texts' own font) is drawn as IRANYekan is. */
const FACES: readonly FaceRow[] = [
  ...TEXT_ROWS.map((row) => ({ family: 'IRANYekan' as const, ...row })),
  ...TEXT_ROWS.map((row) => ({ family: 'IRANSans' as const, ...row })),
  { family: 'Kalameh', weight: '100 450', files: REGULAR, roboto: roboto400 },
  { family: 'Kalameh', weight: '451 650', files: MEDIUM, roboto: roboto500 },
  { family: 'Kalameh', weight: '651 900', files: BOLD, roboto: roboto700 },
];

/** Roboto's own family: the weights the screens use. */
const ROBOTO_FACES: readonly { weight: string; file: string }[] = [
  { weight: '100 450', file: roboto400 },
  { weight: '451 550', file: roboto500 },
  { weight: '551 900', file: roboto700 },
];

/**
 * The Latin letters, digits and punctuation of Roboto's Latin subset. Bidi marks and joiners are
 * left out, so Persian runs stay in one face.
 */
const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2013-2014, U+2018-201E, U+2020-2022, U+2026, U+2030, U+2039-203A, U+20AC, U+2122, U+2212';

/**
 * The substitute faces draw wider than the design's fonts; scaled once here, text widths match the
 * design sizes everywhere (labels fit the buttons they were laid out for).
 */
const SIZE_ADJUST = '86%';

// `sizeAdjust` is a face descriptor the DOM typings do not list yet.
function faceDescriptors(weight: string): FontFaceDescriptors {
  return { weight, display: 'swap', sizeAdjust: SIZE_ADJUST } as FontFaceDescriptors;
}

function woff2(file: string): string {
  return `url(${JSON.stringify(file)}) format('woff2')`;
}

let robotoInstalled = false;

/** Roboto under its own name, for the English body and the texts that keep Latin digits. */
function installRoboto(doc: Document): void {
  if (robotoInstalled) return;
  robotoInstalled = true;
  for (const face of ROBOTO_FACES) {
    doc.fonts.add(new FontFace('Roboto', woff2(face.file), { weight: face.weight, display: 'swap', unicodeRange: LATIN_RANGE }));
  }
}

let installed: { digits: InterfaceDigits; faces: FontFace[] } | null = null;

/**
 * Puts the faces of the given digits under the two family names (nothing is fetched until a text
 * needs a face). A second call with the same digits does nothing.
 */
export function applyInterfaceDigits(digits: InterfaceDigits, doc: Document = document): void {
  if (typeof FontFace === 'undefined' || !doc.fonts) return;
  if (installed?.digits === digits) return;
  installRoboto(doc);
  installed?.faces.forEach((face) => doc.fonts.delete(face));
  const faces = FACES.map((row) => new FontFace(row.family, woff2(row.files[digits]), faceDescriptors(row.weight)));
  // Added after the Vazirmatn faces, so they win for the Latin letters they cover.
  if (digits === 'latin') {
    faces.push(
      ...FACES.map(
        (row) => new FontFace(row.family, woff2(row.roboto), { weight: row.weight, display: 'swap', unicodeRange: LATIN_RANGE }),
      ),
    );
  }
  faces.forEach((face) => doc.fonts.add(face));
  installed = { digits, faces };
}
