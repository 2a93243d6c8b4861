import { qrSvg } from '../qrSvg';

// The browser's QR drawing: the code's modules as unit squares of one path.

/** The dark modules of the drawing, as "x,y". */
const dark = (svg: string) => new Set([...svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(([, x, y]) => `${x},${y}`));
const sizeOf = (svg: string) => Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);

describe('the QR drawing', () => {
  it.each([
    ['a short text', 'https://ternu.ru', 25],
    ["a user's id", '3f2b8c1e-9d4a-4e7b-a1c2-5d6e7f8a9b0c', 29],
  ])('draws %s at the size of its version, with the three finder patterns', (_, value, size) => {
    const svg = qrSvg(value);
    expect(sizeOf(svg)).toBe(size);
    const modules = dark(svg);
    // Each finder pattern: a dark 7×7 ring around a light ring around a dark 3×3 core.
    for (const [left, top] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ]) {
      for (let i = 0; i < 7; i += 1) {
        for (const [x, y] of [
          [left + i, top],
          [left + i, top + 6],
          [left, top + i],
          [left + 6, top + i],
        ])
          expect(modules.has(`${x},${y}`)).toBe(true);
      }
      expect(modules.has(`${left + 1},${top + 1}`)).toBe(false);
      expect(modules.has(`${left + 3},${top + 3}`)).toBe(true);
    }
  });

  it('paints the modules and the background in the given colours; a transparent background is left out', () => {
    expect(qrSvg('x', '#111111', '#eeeeee')).toMatch(
      /<rect width="21" height="21" fill="#eeeeee"\/><path fill="#111111"/,
    );
    expect(qrSvg('x', '#111111', 'transparent')).not.toContain('<rect');
    expect(qrSvg('x')).toMatch(/fill="white".*fill="black"/);
  });
});
