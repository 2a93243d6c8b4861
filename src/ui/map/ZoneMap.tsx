import { useRef } from 'react';
import type { default as MapViewType, Marker as MarkerType, Polygon as PolygonType } from 'react-native-maps';

import type { ZoneMapProps } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- the three parts' own modules: the library's index loads
   every map view it has (heat maps, tiles, overlays, GeoJSON, animated regions); their types come from its index */
const MapView: typeof MapViewType = require('react-native-maps/src/MapView').default;
const Marker: typeof MarkerType = require('react-native-maps/src/MapMarker').default;
const Polygon: typeof PolygonType = require('react-native-maps/src/MapPolygon').default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The phone's map: opens on the region, then fits the zone's corners with the margin. */
export function ZoneMap({ height, region, marker, polygon, strokeColor, fillColor, edgePadding }: ZoneMapProps) {
  const map = useRef<MapViewType>(null);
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
