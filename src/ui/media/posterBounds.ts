/** Where a poster's frame is taken, in seconds, and its largest side in pixels. */
export const POSTER_AT_SECONDS = 0.5;
export const POSTER_MAX_SIDE = 320;

/** A frame's size within a square of `max`, keeping its proportions; never enlarged. */
export function posterSize(width: number, height: number, max: number = POSTER_MAX_SIDE) {
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
