import * as DocumentPicker from 'expo-document-picker';

/** A file the user picked from the phone's files or the browser's file dialog. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** None when the phone does not say. */
  mimeType?: string;
}

/**
 * Opens the phone's file picker for one file. Every file is offered: the kit
 * checks the extension itself and says so when it refuses one, where a picker
 * filtered by type would only grey files out. Null when the user cancels.
 */
export async function pickDocuments(_extensions: readonly string[]): Promise<PickedDocument[] | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType || undefined }));
}
