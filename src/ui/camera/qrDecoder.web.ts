import { prepareZXingModule } from 'barcode-detector/ponyfill';

// Where the browser has no BarcodeDetector, expo-camera decodes with the
// barcode-detector package, whose wasm decoder would by default come from an
// outside CDN. The web build ships the decoder beside the page (see
// scripts/webBuild.ts) and the decoder is pointed there.
export const QR_DECODER_PATH = '/zxing_reader.wasm';

let prepared = false;

export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? QR_DECODER_PATH : prefix + path),
    },
    fireImmediately: false,
  });
}
