import type { MapPoint } from './types';

/** A point on the drawing, in pixels from its top left corner. */
export interface DrawnPoint {
  x: number;
  y: number;
}

/**
 * Projects the zone's corners and the marker onto a drawing of the given
 * size, the corners fitted inside the margin and centred, north up. The
 * marker follows the same projection, so it may fall outside the drawing.
 */
export function fitZone(
  polygon: readonly MapPoint[],
  marker: MapPoint,
  width: number,
  height: number,
  margin: number,
): { corners: DrawnPoint[]; marker: DrawnPoint } {
  const lats = polygon.map((p) => p.latitude);
  const lngs = polygon.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  const innerW = Math.max(1, width - 2 * margin);
  const innerH = Math.max(1, height - 2 * margin);
  const spanLng = maxLng - minLng;
  const spanLat = maxLat - minLat;
  const scale = Math.min(spanLng > 0 ? innerW / spanLng : Infinity, spanLat > 0 ? innerH / spanLat : Infinity);
  const k = Number.isFinite(scale) ? scale : 1;
  const offsetX = margin + (innerW - spanLng * k) / 2;
  const offsetY = margin + (innerH - spanLat * k) / 2;
  const project = (p: MapPoint): DrawnPoint => ({
    x: offsetX + (p.longitude - minLng) * k,
    y: offsetY + (maxLat - p.latitude) * k,
  });
  return { corners: polygon.map(project), marker: project(marker) };
}
