/*
 * Checks which addresses leave the app and which picture a lesson icon reference leads to. The
 * launcher gets a fake opener whose boolean answer says whether a handler took the address, so no
 * browser is needed. For refused addresses the tests look at both the error and the opener, since
 * an error alone would not prove that nothing was opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatException } from './functions';
import { resolveLessonIcon } from './lesson_icons';
import { UrlLauncher } from './url_launcher';

describe('UrlLauncher.openBrowser', () => {
  it('hands web addresses to the platform', async () => {
    const opener = vi.fn(async () => true);
    await new UrlLauncher(opener).openBrowser('https://pay.example.ir/file?id=7');
    expect(opener).toHaveBeenCalledWith('https://pay.example.ir/file?id=7');
  });

  it('fails with "Could not launch" when no handler takes it', async () => {
    await expect(new UrlLauncher(async () => false).openBrowser('https://x.ir/')).rejects.toThrow('Could not launch https://x.ir/');
  });

  // All four parse as URLs, so it is the scheme check that refuses them, before the opener is
  // asked. The last one shows that even a store scheme needs the caller's permission.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'bazaar://details?id=a'])(
    'does not open %s unless the caller allows its scheme',
    async (url) => {
      const opener = vi.fn(async () => true);
      await expect(new UrlLauncher(opener).openBrowser(url)).rejects.toThrow('Could not launch ' + url);
      expect(opener).not.toHaveBeenCalled();
    },
  );

  // The caller writes the scheme without a colon; the launcher adds it, so "bazaar" becomes
  // "bazaar:" and matches the parsed protocol.
  it('opens a store scheme the caller allows', async () => {
    const opener = vi.fn(async () => true);
    await new UrlLauncher(opener).openBrowser('bazaar://details?id=a', { allowedSchemes: ['bazaar'] });
    expect(opener).toHaveBeenCalledOnce();
  });

  it('rejects a text that is no address before opening anything', async () => {
    const opener = vi.fn(async () => true);
    await expect(new UrlLauncher(opener).openBrowser('not a url')).rejects.toBeInstanceOf(FormatException);
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('resolveLessonIcon', () => {
  // The bundled picture is found by file name, whatever the folder or host, and ".v2.svg" is
  // dropped as a whole. Case matters: "Math1-01" misses the asset "math1-01" and keeps its own
  // address, with .svg changed to .png.
  it.each([
    ['https://cdn.x/units/math1-01.svg', { kind: 'asset', src: 'assets/pngs/units/math1-01.png' }],
    ['media/jame shenasi2-01.v2.svg', { kind: 'asset', src: 'assets/pngs/units/jame shenasi2-01.png' }],
    ['https://cdn.x/units/Math1-01.svg', { kind: 'network', src: 'https://cdn.x/units/Math1-01.png' }],
    ['https://cdn.x/units/new.svg', { kind: 'network', src: 'https://cdn.x/units/new.png' }],
  ])('%s', (ref, expected) => {
    expect(resolveLessonIcon(ref)).toEqual(expected);
  });
});
