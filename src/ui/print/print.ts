import * as Print from 'expo-print';

/** Hands a complete HTML page to the phone's print service; settles when the service is done. */
export async function printPage(html: string): Promise<void> {
  await Print.printAsync({ html });
}
