// Portrait-up only. Browsers and WebViews honour the lock only in some states (installed or full
// screen), so a refusal is expected and ignored; the Android shell also fixes portrait in its manifest.

interface LockableOrientation {
  lock?(orientation: 'portrait-primary'): Promise<void>;
}

/** Asks for portrait-up; resolves whatever the answer, never rejects. */
export async function lockPortraitUp(): Promise<void> {
  const orientation = (globalThis.screen as (Screen & { orientation?: LockableOrientation }) | undefined)?.orientation;
  try {
    await orientation?.lock?.('portrait-primary');
  } catch {
    // Not allowed here: the page keeps following the device.
  }
}
