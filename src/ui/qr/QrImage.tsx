import { Image } from 'react-native';

import type { QrCodeProps } from './QrCode';
import { qrSvg } from './qrSvg';

// The browser's QR image, in a chunk of its own (QrCode.web.tsx): the code's
// SVG document (qrSvg.ts) shown as an image.

export default function QrImage({ value, size, color, backgroundColor }: QrCodeProps) {
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrSvg(value, color, backgroundColor))}`;
  return <Image source={{ uri }} style={{ width: size, height: size }} />;
}
