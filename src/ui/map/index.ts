export { ZoneMap } from './ZoneMap';
export { fitZone } from './fitZone';
export type { DrawnPoint } from './fitZone';
export type { MapPoint, MapRegion, ZoneMapProps } from './types';
