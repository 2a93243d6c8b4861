/** A file the user picked from the phone's files or the browser's file dialog. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** None when the browser does not say. */
  mimeType?: string;
}

/**
 * Opens the browser's file dialog for one file, suggesting the allowed
 * extensions; the kit checks the extension of what comes back. Null when the
 * dialog is closed without a file.
 */
export function pickDocuments(extensions: readonly string[]): Promise<PickedDocument[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.style.display = 'none';
    const settle = (picked: PickedDocument[] | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(file ? [{ uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || undefined }] : null);
    });
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}
