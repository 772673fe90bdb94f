// The warning triangle of the timers' battery texts and the confirm dialog's study-stop line.
export function WarningIcon({ size = 22, color = '#e53935' }: { size?: number | string; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill={color} />
    </svg>
  );
}
