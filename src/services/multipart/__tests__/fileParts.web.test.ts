/*
 * Runs the browser variant of appendFileParts on data: addresses, which fetch decodes without a
 * network, and checks the resulting form entries.
 */
import { appendFileParts } from '../fileParts.web';

describe("the browser's file parts", () => {
  it('reads each address into a Blob and appends it under the file name, in order', async () => {
    const bytes = new TextEncoder().encode('picture');
    const first = `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
    const second = `data:,${encodeURIComponent('plain')}`;
    const form = new FormData();
    await appendFileParts(form, [
      { uri: first, name: 'a.png', type: 'image/png' },
      { uri: second, name: 'b.bin', type: 'application/octet-stream' },
    ]);
    const parts = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()] as [string, File][];
    expect(parts.map(([name, file]) => [name, file.name])).toEqual([
      ['file', 'a.png'],
      ['file', 'b.bin'],
    ]);
    expect(await parts[0][1].text()).toBe('picture');
    // The type comes from the data: address; the listed `type` is used only when the fetched
    // Blob's own is empty.
    expect(parts[0][1].type).toBe('image/png');
  });
});
