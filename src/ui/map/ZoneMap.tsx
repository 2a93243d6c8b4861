import { useRef } from 'react';
import MapView, { Marker, Polygon } from 'react-native-maps';

import type { ZoneMapProps } from './types';

/** The phone's map: opens on the region, then fits the zone's corners with the margin. */
export function ZoneMap({ height, region, marker, polygon, strokeColor, fillColor, edgePadding }: ZoneMapProps) {
  const map = useRef<MapView>(null);
  const fit = () =>
    map.current?.fitToCoordinates(polygon, {
      edgePadding: { top: edgePadding, right: edgePadding, bottom: edgePadding, left: edgePadding },
      animated: false,
    });
  return (
    <MapView
      ref={map}
      style={{ width: '100%', height }}
      initialRegion={region}
      rotateEnabled={false}
      pitchEnabled={false}
      onMapReady={fit}
    >
      <Marker coordinate={marker} />
      <Polygon coordinates={polygon} strokeWidth={2} strokeColor={strokeColor} fillColor={fillColor} tappable={false} />
    </MapView>
  );
}
