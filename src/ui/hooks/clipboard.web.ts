// The browser's clipboard: expo-clipboard's browser implementation, loaded
// the first time something is copied, so that no screen's chunk carries it.
export async function writeClipboardText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  const written = await Clipboard.setStringAsync(text);
  // The browser fallback reports a refused copy as false instead of failing.
  if (written === false) throw new Error('Не удалось скопировать в буфер обмена');
}
