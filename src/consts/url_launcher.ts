// Opens download and payment addresses outside the app.
import { openExternalUrl, type UrlOpener } from '../platform/device/url_opener';
import { FormatException } from './functions';

const WEB_SCHEMES = ['http:', 'https:'];

export interface OpenBrowserOptions {
  /** Further schemes the caller means to open, e.g. ["bazaar", "myket"] for store pages. */
  allowedSchemes?: readonly string[];
}

export class UrlLauncher {
  constructor(private readonly opener: UrlOpener = openExternalUrl) {}

  /**
   * Opens the address with the platform's default handler. Only web addresses open unless the
   * caller allows another scheme; anything else, or an address no handler takes, fails with
   * "Could not launch <url>". A text that is no address fails with a FormatException.
   */
  async openBrowser(url: string, options: OpenBrowserOptions = {}): Promise<void> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new FormatException(`Invalid URI: ${url}`);
    }
    const allowed = [...WEB_SCHEMES, ...(options.allowedSchemes ?? []).map((s) => s.replace(/:?$/, ':').toLowerCase())];
    if (!allowed.includes(parsed.protocol) || !(await this.opener(parsed.href))) {
      throw new Error('Could not launch ' + url);
    }
  }
}
