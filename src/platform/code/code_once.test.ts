/*
 * Takes one wrapper through a failed load, its retry and a repeat call.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeOnce } from './code_once';

describe('codeOnce', () => {
  it('asks once and hands every call the same promise; a failed fetch is asked for again', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const code = codeOnce(load);
    await expect(code()).rejects.toThrow('offline');
    // Awaiting the rejection first matters: codeOnce drops the kept promise in its own catch
    // handler, which has run by now.
    const first = code();
    expect(code()).toBe(first);
    await expect(first).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
