// Locator tokens of the shared platform objects. They live below `injection_container` so that a
// feature can name them without importing the container that registers it.
import { token } from 'src/platform/locator/locator';
import type { KeyValueStore } from 'src/platform/storage/key_value_store';
import type { HttpClient } from 'src/platform/http/http_client';
import type { ConnectivityChecker } from 'src/platform/connectivity/connectivity_checker';

/** The app's one key-value box (the box start-up opened). */
export const KeyValueStoreToken = token<KeyValueStore>('KeyValueStore');
/** The shared HTTP client of the newer road. */
export const HttpClientToken = token<HttpClient>('HttpClient');
/** The connectivity checker behind `NetworkInfo`. */
export const ConnectivityCheckerToken = token<ConnectivityChecker>('ConnectivityChecker');
