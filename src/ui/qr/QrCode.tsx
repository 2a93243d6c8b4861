import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

export interface QrCodeProps {
  value: string;
  size: number;
  /** The modules' colour; black by default. */
  color?: string;
  /** Behind the modules; white by default. */
  backgroundColor?: string;
}

/** A QR-code image of a text, `size` px square; a screen reader names it, never reads out the code. */
export function QrCode({ value, size, color, backgroundColor }: QrCodeProps) {
  return (
    <View testID="qr-code" accessible accessibilityRole="image" accessibilityLabel="QR-код">
      <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} />
    </View>
  );
}
