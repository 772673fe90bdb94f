import type { ReactElement } from 'react';

/**
 * How an avatar opens another user's profile page. Start-up sets `build` (the page's code loads on
 * the first tap), so a tap opens the page whatever was opened before.
 */
export const othersProfileScreen: { build: ((uid: string, userName: string) => ReactElement) | null } = { build: null };
