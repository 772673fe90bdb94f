// Test helper, run in a page: draws ASCII digits and Persian digits in a font family and returns
// the share of inked pixels that clearly differ. Near 0 means the family draws 0-9 as Persian
// digits; well above 0 means Latin digits. Self-contained, so Playwright can run it in a page too.
export async function digitDifference({ family, weight = 400 }: { family: string; weight?: number }): Promise<number> {
  const draw = async (text: string) => {
    const font = `${weight} 32px ${family}`;
    await document.fonts.load(font, text);
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 50;
    const ctx = canvas.getContext('2d')!;
    ctx.font = font;
    ctx.direction = 'ltr';
    ctx.textAlign = 'left';
    ctx.fillText(text, 10, 40);
    return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  const ascii = await draw('0123456789');
  const persian = await draw('۰۱۲۳۴۵۶۷۸۹');
  let inked = 0;
  let differing = 0;
  for (let i = 3; i < ascii.length; i += 4) {
    if (ascii[i] > 0 || persian[i] > 0) inked += 1;
    if (Math.abs(ascii[i] - persian[i]) > 128) differing += 1;
  }
  return differing / Math.max(1, inked);
}
