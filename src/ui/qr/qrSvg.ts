// The modules of a QR code (error correction M, no quiet zone, as the phone's
// drawing has them) as one SVG path.

interface QrMatrix {
  modules: { size: number; data: ArrayLike<number> };
}
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the encoder's core, without its canvas and file renderers */
const { create } = require('qrcode/lib/core/qrcode') as {
  create: (text: string, options: { errorCorrectionLevel: 'M' }) => QrMatrix;
};

/** The SVG document of a QR code: one unit square per dark module. */
export function qrSvg(value: string, color = 'black', backgroundColor = 'white'): string {
  const { size, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  let path = '';
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) if (data[y * size + x]) path += `M${x} ${y}h1v1h-1z`;
  }
  const background =
    backgroundColor === 'transparent' ? '' : `<rect width="${size}" height="${size}" fill="${backgroundColor}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">${background}<path fill="${color}" d="${path}"/></svg>`;
}
