// The exception of a key-value store read that finds no value where one must be.

/** A value that must be in the key-value store is missing (for example the access token). */
export class CacheException extends Error {
  constructor() {
    super('A required key-value store entry is missing');
    this.name = 'CacheException';
  }
}
