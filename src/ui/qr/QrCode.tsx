import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

export interface QrCodeProps {
  value: string;
  size: number;
}

/** A QR-code image of a text, `size` px square. */
export function QrCode({ value, size }: QrCodeProps) {
  return (
    <View testID="qr-code" accessibilityLabel={value}>
      <QRCode value={value} size={size} />
    </View>
  );
}
