// Request headers of the newer road, built anew for every request.
import { ACCESS_TOKEN_KEY, type KeyValueStore } from '../../platform/storage/key_value_store';
import { packageVersionName } from '../../platform/device/package_info';
import { requestLocaleTag } from '../../platform/http/request_locale';
import { CacheException } from '../error/exceptions';

export const CLIENT_TAG = 'myket';

export abstract class HeaderGenerator {
  /** The flag is accepted for the callers that pass one; it changes nothing. */
  abstract generateHeader(flag?: boolean): Promise<Record<string, string>>;
}

export class HeaderGeneratorImpl extends HeaderGenerator {
  constructor(
    private readonly storage: KeyValueStore,
    private readonly versionName: () => Promise<string> = packageVersionName,
    private readonly localeTag: () => string = requestLocaleTag,
  ) {
    super();
  }

  async generateHeader(_flag?: boolean): Promise<Record<string, string>> {
    const version = await this.versionName();
    // An empty text is an entry and goes out as "Bearer " alone; no entry at all is an error.
    const token = this.storage.read<unknown>(ACCESS_TOKEN_KEY);
    if (token === null || token === undefined) throw new CacheException();
    return {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${String(token)}`,
      'Accept-Language': this.localeTag(),
      From: `${version}_${CLIENT_TAG}`,
    };
  }
}
