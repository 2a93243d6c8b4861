// The share sheet under test: available unless a test says otherwise; every
// offered file is recorded.

export const shared: { url: string; options?: object }[] = [];
let available = true;

export function setSharingAvailable(value: boolean): void {
  available = value;
}

export async function isAvailableAsync(): Promise<boolean> {
  return available;
}

export async function shareAsync(url: string, options?: object): Promise<void> {
  shared.push({ url, options });
}
