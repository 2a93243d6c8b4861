// Where the browser has no BarcodeDetector, expo-camera decodes with the
// barcode-detector package, whose wasm decoder would by default come from an
// outside CDN. The web build ships the decoder beside the page (see
// scripts/webBuild.ts) and the decoder is pointed there.
export const QR_DECODER_PATH = '/zxing_reader.wasm';

let prepared = false;

// The package is loaded on demand, by the same name the camera loads it with:
// one chunk the page fetches when a camera preview opens, never at start (a
// static import here would put it into a chunk shared with the camera's, and
// the page loads shared chunks at start). The preview asks for it as it
// mounts, long before the camera has a frame to decode.
export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  void import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? QR_DECODER_PATH : prefix + path),
      },
      fireImmediately: false,
    }),
  );
}
