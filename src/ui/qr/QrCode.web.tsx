import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from './QrCode';

// In the browser the code is drawn by a small image module loaded the first
// time a code is shown (QrImage.tsx): the start, and the screens that show
// one, do not carry the encoder.
const QrImage = lazy(() => import('./QrImage'));

/** A QR-code image of a text, `size` px square; a screen reader names it, never reads out the code. */
export function QrCode(props: QrCodeProps) {
  return (
    <View
      testID="qr-code"
      accessible
      accessibilityRole="image"
      accessibilityLabel="QR-код"
      style={{ width: props.size, height: props.size }}
    >
      <Suspense fallback={null}>
        <QrImage {...props} />
      </Suspense>
    </View>
  );
}
