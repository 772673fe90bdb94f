import type { ReactElement } from 'react';

/**
 * How an avatar opens another user's profile page. The friends screens set `build` when they load;
 * until then a tap on an avatar loads the profile but opens nothing.
 */
export const othersProfileScreen: { build: ((uid: string, userName: string) => ReactElement) | null } = { build: null };
