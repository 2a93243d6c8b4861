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

export function useAppFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const { Jost: _family, ...named } = fontFaces;
    Promise.all([loadAsync(named), loadJostFamily()])
      .catch((error) => logError('Шрифты не загружены:', error))
      .finally(() => setDone(true));
  }, []);
  return done;
}
