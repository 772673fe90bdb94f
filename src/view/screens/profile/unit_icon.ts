// Lesson icons: a known base name is drawn from the app's own pictures, any other address is
// loaded from the network with its ".svg" read as ".png".
export const unitIconNames = [
  'adabiyat1-01', 'adabiyat2-01', 'adabiyat3-01', 'arabic1-01', 'arabic2-01', 'arabic3-01',
  'biology1-01', 'biology2-01', 'biology3-01', 'chemistery1-01', 'chemistery2-01', 'chemistery3-01',
  'dini1-01', 'dini2-01', 'dini3-01', 'english1-01', 'english2-01', 'english3-01', 'geology-01',
  'geometry-01', 'gosaste-01', 'math1-01', 'math2-01', 'math3-01', 'NotDesigned-01', 'physics1-01',
  'physics2-01', 'physics3-01', 'statistics-01', 'Economy-01', 'jame shenasi1-01', 'jame shenasi2-01',
  'jame shenasi3-01', 'mantegh-01', 'Philosophy1-01', 'Philosophy2-01', 'Psychology-01', 'History-01',
] as const;

export type LessonIcon = { kind: 'asset'; src: string } | { kind: 'network'; url: string };

/** The part of the address's last segment before its first ".". */
export function iconBaseName(address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1);
  const dot = last.indexOf('.');
  return dot === -1 ? last : last.slice(0, dot);
}

export function lessonIcon(address: string): LessonIcon {
  const base = iconBaseName(address);
  if ((unitIconNames as readonly string[]).includes(base)) return { kind: 'asset', src: `assets/pngs/units/${base}.png` };
  return { kind: 'network', url: address.replaceAll('.svg', '.png') };
}
