// Shrinks a picture to a height cap on a canvas before it is cached. GIFs (which may move), SVGs
// (which scale by themselves) and anything that cannot be decoded are kept as they came.
const SCALABLE = /^image\/(png|jpeg|webp|bmp)$/i;

export async function scaleToHeight(blob: Blob, maxHeight: number, pixelRatio = globalThis.devicePixelRatio || 1): Promise<Blob> {
  if (!SCALABLE.test(blob.type) || typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return blob;
  const target = Math.max(1, Math.round(maxHeight * pixelRatio));
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    return blob;
  }
  try {
    if (bitmap.height <= target) return blob;
    const width = Math.max(1, Math.round((bitmap.width * target) / bitmap.height));
    const canvas = new OffscreenCanvas(width, target);
    const ctx = canvas.getContext('2d');
    if (!ctx) return blob;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0, width, target);
    const type = blob.type.toLowerCase() === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    const scaled = await canvas.convertToBlob({ type, quality: 0.9 });
    return scaled.size > 0 ? scaled : blob;
  } catch {
    return blob;
  } finally {
    bitmap.close();
  }
}
