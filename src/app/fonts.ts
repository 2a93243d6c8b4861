import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** True once the faces have loaded or failed to: the start goes on either way. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
