/*
 * Runs a table of addresses through `isSafeRemoteUrl`: https and local http pass; other schemes,
 * relative forms and missing values fail.
 */
import { describe, expect, it } from 'vitest';
import { isSafeRemoteUrl } from './safe_url';

describe('isSafeRemoteUrl', () => {
  // Hosts are compared whole, so `127.0.0.1.evil.com` fails over http.
  it.each([
    ['https://cdn.example.com/a.png', true],
    [' https://cdn.example.com/a.png ', true],
    ['http://cdn.example.com/a.png', false],
    ['http://localhost:8812/a.png', true],
    ['http://127.0.0.1:8812/a.png', true],
    ['http://127.0.0.1.evil.com/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//cdn.example.com/a.png', false],
    ['/Uploads/a.png', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, expected) => {
    expect(isSafeRemoteUrl(url)).toBe(expected);
  });
});
