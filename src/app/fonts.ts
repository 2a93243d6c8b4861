// On the phone every face is a font resource of the build (the font plugin in
// app.config.ts): the family "Jost" with one static face per weight and each
// named face of `FONTS` under its own name. Nothing is left to load at start.

/** True once the faces have loaded or failed to: the start goes on either way. */
export function useAppFonts(): boolean {
  return true;
}

/** Nothing to load on the phone. */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
