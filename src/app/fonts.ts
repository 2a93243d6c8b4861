import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

// The family "Jost" comes with the build, one static face per weight (the
// font plugin in app.config.ts); loading a single face under that name here
// would hide the heavier ones. The named static faces load at start.
const { Jost: _family, ...namedFaces } = fontFaces;

/** True once the faces have loaded or failed to: the start goes on either way. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(namedFaces);
  return loaded || error !== null;
}
