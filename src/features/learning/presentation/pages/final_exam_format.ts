// The final exam's countdown chip: minutes and seconds, each at least two digits.

export function formatSeconds(total: number): string {
  const s = Math.max(0, Math.floor(total));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** Red under two minutes, blue from two minutes on. */
export function countdownColor(left: number): string {
  return left < 120 ? '#B3261E' : '#3D5DB7';
}
