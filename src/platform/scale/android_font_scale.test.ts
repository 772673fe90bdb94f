/*
 * Runs the Android font scale source against a fake plugin that keeps its listeners in a set and
 * counts removals. The fake can hold back the handle that addListener promises, which lets a test
 * stop watching before the handle exists. Mocked registration hands this one object to the source,
 * so its state carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';

// The Android plugin as the bridge gives it: answers and listener handles arrive later.
const plugin = vi.hoisted(() => {
  const listeners = new Set<(change: { fontScale: number }) => void>();
  let releaseHandle: () => void = () => undefined;
  return {
    listeners,
    removed: 0,
    holdHandles: false,
    // Looks up the variable at call time, because addListener replaces it with the resolver of the
    // latest held handle.
    releaseHandle: () => releaseHandle(),
    getFontScale: vi.fn(async () => ({ fontScale: 1.3 })),
    addListener(event: string, listener: (change: { fontScale: number }) => void) {
      expect(event).toBe('fontScaleChange');
      listeners.add(listener);
      const handle = {
        remove: async () => {
          listeners.delete(listener);
          plugin.removed++;
        },
      };
      if (!plugin.holdHandles) return Promise.resolve(handle);
      return new Promise<typeof handle>((resolve) => (releaseHandle = () => resolve(handle)));
    },
  };
});

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  registerPlugin: (name: string) => {
    expect(name).toBe('FontScale');
    return plugin;
  },
}));

const { createAndroidFontScale } = await import('./font_scale');

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the Android font scale', () => {
  it('reads the system scale and passes its changes on until stopped', async () => {
    const source = createAndroidFontScale();
    expect(await source.read()).toBe(1.3);
    const seen: number[] = [];
    const stop = source.watch((scale) => seen.push(scale));
    // Lets the handle arrive, so that stopping removes the listener through it directly.
    await settle();
    plugin.listeners.forEach((l) => l({ fontScale: 1.15 }));
    expect(seen).toEqual([1.15]);
    stop();
    await settle();
    expect(plugin.listeners.size).toBe(0);
  });

  it('removes a listener whose handle arrives after stopping', async () => {
    plugin.holdHandles = true;
    const stop = createAndroidFontScale().watch(() => undefined);
    // No handle is known yet, so stopping can only set a flag; the removal follows once the handle
    // resolves.
    stop();
    // The count still includes the removal from the previous case, so only the difference matters.
    const removedBefore = plugin.removed;
    plugin.releaseHandle();
    await settle();
    expect(plugin.removed).toBe(removedBefore + 1);
    expect(plugin.listeners.size).toBe(0);
    plugin.holdHandles = false;
  });
});
