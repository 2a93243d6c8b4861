import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareQrDecoder } from './qrDecoder';

/** The camera permission as the platform reports it. */
export type CameraAccess = 'unknown' | 'granted' | 'denied';

/** The camera permission state and its request. */
export function useCameraAccess(): { access: CameraAccess; request: () => Promise<unknown> } {
  const [permission, request] = useCameraPermissions();
  const access: CameraAccess = !permission ? 'unknown' : permission.granted ? 'granted' : 'denied';
  return { access, request };
}

export interface QrPreviewProps {
  /** Called with the text of every QR code the camera decodes. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** A camera preview that decodes QR codes only. */
export function QrPreview({ onCode, style }: QrPreviewProps) {
  useEffect(prepareQrDecoder, []);
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}
