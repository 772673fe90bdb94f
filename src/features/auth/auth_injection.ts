/**
 * Registrations of this feature in the service locator (`sl` of platform/locator): data source,
 * repository, use cases and event-to-state classes, added here as the feature's code lands.
 */
export function authFeature(): void {}
