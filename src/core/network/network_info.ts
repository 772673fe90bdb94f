// Asked by repositories before a request: can the device reach the internet?
import type { ConnectivityChecker } from '../../platform/connectivity/connectivity_checker';

export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly connectionChecker: ConnectivityChecker) {
    super();
  }

  get isConnected(): Promise<boolean> {
    // Never fails: a checker that breaks counts as offline.
    return this.connectionChecker.hasInternetAccess().catch(() => false);
  }
}
