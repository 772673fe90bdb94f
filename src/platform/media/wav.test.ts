/*
 * Checks the WAV header field by field, then the size of a file built from two chunks. Zeroed
 * samples are enough, since the checks depend on lengths.
 */
import { describe, expect, it } from 'vitest';
import { wavBlob, wavHeader } from './wav';

describe('WAV writing', () => {
  it('writes the RIFF header of 16-bit stereo PCM at 44,100 Hz', () => {
    const v = new DataView(wavHeader(44_100, 2, 400).buffer);
    const text = (o: number) => String.fromCharCode(...[0, 1, 2, 3].map((i) => v.getUint8(o + i)));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // Numbers are read little-endian: riff is 36 + 400, byteRate 44,100 × 2 channels × 2 bytes,
    // align 2 × 2.
    expect({ riff: v.getUint32(4, true), fmt: v.getUint16(20, true), ch: v.getUint16(22, true), rate: v.getUint32(24, true), byteRate: v.getUint32(28, true), align: v.getUint16(32, true), bits: v.getUint16(34, true), data: v.getUint32(40, true) }).toEqual({
      riff: 436,
      fmt: 1,
      ch: 2,
      rate: 44_100,
      byteRate: 176_400,
      align: 4,
      bits: 16,
      data: 400,
    });
  });

  it('sizes the file from its chunks', async () => {
    const blob = wavBlob(44_100, 2, [new Int16Array(4), new Int16Array(6)]);
    // Ten samples of two bytes follow the 44-byte header.
    expect(blob.size).toBe(44 + 20);
    expect(new DataView(await blob.arrayBuffer()).getUint32(40, true)).toBe(20);
  });
});
