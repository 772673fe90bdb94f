// Lesson icons shipped with the app; any other lesson icon is loaded from the network.
export const assetLessonIconNames: readonly string[] = Object.freeze([
  'adabiyat1-01', 'adabiyat2-01', 'adabiyat3-01', 'arabic1-01', 'arabic2-01', 'arabic3-01',
  'biology1-01', 'biology2-01', 'biology3-01', 'chemistery1-01', 'chemistery2-01', 'chemistery3-01',
  'dini1-01', 'dini2-01', 'dini3-01', 'english1-01', 'english2-01', 'english3-01', 'geology-01',
  'geometry-01', 'gosaste-01', 'math1-01', 'math2-01', 'math3-01', 'NotDesigned-01', 'physics1-01',
  'physics2-01', 'physics3-01', 'statistics-01', 'Economy-01', 'jame shenasi1-01', 'jame shenasi2-01',
  'jame shenasi3-01', 'mantegh-01', 'Philosophy1-01', 'Philosophy2-01', 'Psychology-01', 'History-01',
]);

export function assetLessonIconPath(name: string): string {
  return 'assets/pngs/units/' + name + '.png';
}

/**
 * The picture for a lesson icon reference from the server: the shipped asset when the file name
 * (after the last "/", before the first ".") is one of ours, otherwise the reference itself with
 * ".svg" read as ".png".
 */
export function resolveLessonIcon(reference: string): { kind: 'asset' | 'network'; src: string } {
  const fileName = reference.slice(reference.lastIndexOf('/') + 1);
  const dot = fileName.indexOf('.');
  const name = dot < 0 ? fileName : fileName.slice(0, dot);
  if (assetLessonIconNames.includes(name)) return { kind: 'asset', src: assetLessonIconPath(name) };
  return { kind: 'network', src: reference.replaceAll('.svg', '.png') };
}
