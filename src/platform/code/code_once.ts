// Code fetched on first use and then kept: every later call gets the same settled promise, so it
// goes on in the same task instead of waiting for a fresh import() to be answered. A failed fetch
// (offline) is not kept: the next call asks again.

/** `load`, called once and its promise kept, unless it fails. */
export function codeOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let code: Promise<T> | null = null;
  return () => {
    if (!code) {
      const loading = load();
      loading.catch(() => {
        if (code === loading) code = null;
      });
      code = loading;
    }
    return code;
  };
}
