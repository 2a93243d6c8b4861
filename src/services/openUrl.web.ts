// The browser's twin of openUrl.ts, as the web toolkit's Linking opens an
// address: a phone number in this window (the browser hands it to the
// dialler), anything else in a new one, without access back to this page.

export async function openUrl(url: string): Promise<void> {
  const address = new URL(url, window.location.href).toString();
  if (address.startsWith('tel:')) window.location.assign(address);
  else window.open(address, '_blank', 'noopener');
}
