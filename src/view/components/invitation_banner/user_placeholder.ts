// The picture shown when an inviter has none: a grey silhouette on a light circle.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">' +
  '<rect width="36" height="36" fill="#E3E7F1"/>' +
  '<circle cx="18" cy="14" r="6.5" fill="#9AA5C0"/>' +
  '<path d="M5 34c1.5-7.5 6.7-11 13-11s11.5 3.5 13 11z" fill="#9AA5C0"/>' +
  '</svg>';

export const USER_PLACEHOLDER = `data:image/svg+xml,${encodeURIComponent(svg)}`;
