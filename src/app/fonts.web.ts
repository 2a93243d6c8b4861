import { useEffect, useState } from 'react';

import { logError } from '@/services/log';

import { WEB_FONT_FOLDER, webFontFaces } from './fontFaces';

// Asked for once the loading view has been drawn (rootScreen.web.tsx), beside
// the root screen's chunk, so that the files do not share the link with the
// page's script. Each file is fetched once and given to every face over it:
// the family "Jost" of one face per weight, so that "Jost" with fontWeight
// "800" draws the ExtraBold file instead of a synthesized bold, and the named
// faces of `FONTS`.
async function loadFaceFiles(): Promise<void> {
  const files = new Map<string, Promise<ArrayBuffer>>();
  const bytes = (file: string) => {
    let answer = files.get(file);
    if (!answer) {
      answer = fetch(WEB_FONT_FOLDER + file).then((response) => {
        if (!response.ok) throw new Error(`${file}: ${response.status}`);
        return response.arrayBuffer();
      });
      files.set(file, answer);
    }
    return answer;
  };
  await Promise.all(
    webFontFaces.map(async ({ family, file, weight, display }) => {
      const face = new FontFace(family, await bytes(file), weight ? { weight, display } : { display });
      (document.fonts as unknown as { add(face: FontFace): void }).add(await face.load());
    }),
  );
}

// Asked for once, the first time the start asks.
let faces: Promise<void> | null = null;

/** Loads every face once; settles when they have loaded or failed to (the failure is logged). */
export function loadAppFonts(): Promise<void> {
  faces ??= loadFaceFiles().catch((error) => logError('Шрифты не загружены:', error));
  return faces;
}

export function useAppFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let shown = true;
    void loadAppFonts().finally(() => {
      if (shown) setDone(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return done;
}
