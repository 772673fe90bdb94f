// Ids put into request paths: one encoded segment each, never a "." or ".." step.

/** A uid as one path segment. */
export function segment(uid: string): string {
  const encoded = encodeURIComponent(uid);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}
