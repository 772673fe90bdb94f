// The stored list of the keys under which the request service cached GET replies; sign-out
// removes them all.
export const CACHED_REPLY_KEYS = 'cached_reply_keys';
