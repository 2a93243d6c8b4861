import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { logError } from '@/services/log';

import { fontFaces, jostWeights } from './fontFaces';

// The browser can hold several faces under one family name, one per weight,
// so "Jost" with fontWeight "800" draws the ExtraBold file instead of a
// synthesized bold.
async function loadJostFamily(): Promise<void> {
  await Promise.all(
    Object.entries(jostWeights).map(async ([weight, module]) => {
      const face = new FontFace('Jost', `url(${Asset.fromModule(module).uri})`, { weight, display: 'swap' });
      (document.fonts as unknown as { add(face: FontFace): void }).add(await face.load());
    }),
  );
}

// Asked for once, the first time the start asks: the files load while the
// rest of the page's script runs.
let faces: Promise<void> | null = null;
function loadFaces(): Promise<void> {
  if (!faces) {
    const { Jost: _family, ...named } = fontFaces;
    faces = Promise.all([loadAsync(named), loadJostFamily()])
      .then(() => undefined)
      .catch((error) => logError('Шрифты не загружены:', error));
  }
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
