import { useEffect, useState } from 'react';

import { logError } from '@/services/log';

import { WEB_FONT_FOLDER, webFontFaces } from './fontFaces';

// The page template (public/index.html) asks for every face file as the page
// loads, so the files arrive beside the script instead of after it. Each file
// is fetched once (the request the page's preload made) and given to every
// face over it: the family "Jost" of one face per weight, so that "Jost" with
// fontWeight "800" draws the ExtraBold file instead of a synthesized bold,
// and the named faces of `FONTS`.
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
function loadFaces(): Promise<void> {
  faces ??= loadFaceFiles().catch((error) => logError('Шрифты не загружены:', error));
  return faces;
}

/** Starts loading the faces at once, ahead of the first draw. */
export function preloadAppFonts(): void {
  void loadFaces();
}

export function useAppFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let shown = true;
    void loadFaces().finally(() => {
      if (shown) setDone(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return done;
}
