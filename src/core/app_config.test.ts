/*
 * Checks which backend base URLs pass, and that accepted ones come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { parseBackendBaseUrl } from './app_config';

describe('parseBackendBaseUrl', () => {
  it.each([
    'https://api.example.org/',
    'https://api.example.org/base/',
    'http://localhost:8787/',
    'http://127.0.0.1:8787/',
  ])('accepts %s', (raw) => {
    expect(parseBackendBaseUrl(raw)).toBe(raw);
  });

  it.each([
    [undefined, 'not set'],
    ['', 'not set'],
    ['api.example.org/', 'not a valid URL'],
    ['http://api.example.org/', 'must use https'],
    ['http://10.0.0.2:8787/', 'must use https'],
    ['ftp://localhost/', 'must use https'],
    ['https://api.example.org', 'end in "/"'],
    ['https://user:pw@api.example.org/', 'credentials'],
  ])('rejects %s', (raw, message) => {
    expect(() => parseBackendBaseUrl(raw)).toThrow(message);
  });
});
