// 16-bit PCM WAV: the 44-byte RIFF header and interleaved little-endian samples. PCM has no bit
// rate setting: the byte rate follows from the sample rate, channels and sample size.

export const WAV_HEADER_BYTES = 44;

/** The RIFF/WAVE header for `dataBytes` bytes of 16-bit samples. */
export function wavHeader(sampleRate: number, channels: number, dataBytes: number): Uint8Array {
  const header = new Uint8Array(WAV_HEADER_BYTES);
  const v = new DataView(header.buffer);
  const text = (offset: number, s: string) => [...s].forEach((c, i) => v.setUint8(offset + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  v.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, channels, true);
  v.setUint32(24, sampleRate, true);
  v.setUint32(28, sampleRate * channels * 2, true);
  v.setUint16(32, channels * 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, dataBytes, true);
  return header;
}

/** A whole WAV file from chunks of interleaved 16-bit samples. */
export function wavBlob(sampleRate: number, channels: number, chunks: readonly Int16Array[]): Blob {
  const dataBytes = chunks.reduce((n, c) => n + c.byteLength, 0);
  const parts: BlobPart[] = [wavHeader(sampleRate, channels, dataBytes) as Uint8Array<ArrayBuffer>, ...chunks.map((c) => c as Int16Array<ArrayBuffer>)];
  return new Blob(parts, { type: 'audio/wav' });
}
