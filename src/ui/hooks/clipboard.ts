import * as Clipboard from 'expo-clipboard';

// The one place that touches the system clipboard (expo-clipboard has its
// own browser implementation, so no web twin is needed).
export async function writeClipboardText(text: string): Promise<void> {
  const written = await Clipboard.setStringAsync(text);
  // The browser fallback reports a refused copy as false instead of failing.
  if (written === false) throw new Error('Не удалось скопировать в буфер обмена');
}
