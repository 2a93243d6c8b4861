import { useMemo } from 'react';

import type { MapPoint, MapRegion } from '@/ui/map/types';

/** A corner or centre as the records hold it: numbers or numeric text. */
export interface LatLng {
  lat: number | string;
  lng: number | string;
}

const toPoint = ({ lat, lng }: LatLng): MapPoint => ({ latitude: Number(lat), longitude: Number(lng) });

/** The zone map's region, corners and polygon flag, from its props alone. */
export function zoneMap(center: LatLng, initialPolygon?: readonly LatLng[] | null) {
  const hasPolygon = Boolean(initialPolygon && initialPolygon.length > 0);
  const mapRegion: MapRegion = { ...toPoint(center), latitudeDelta: 0.05, longitudeDelta: 0.05 };
  const polygonCoords = hasPolygon ? (initialPolygon ?? []).map(toPoint) : [];
  return { hasPolygon, mapRegion, polygonCoords };
}

export function useZoneMapEditor({
  center,
  initialPolygon,
}: {
  center: LatLng;
  initialPolygon?: readonly LatLng[] | null;
}) {
  return useMemo(() => zoneMap(center, initialPolygon), [center, initialPolygon]);
}
