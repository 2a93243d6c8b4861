import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';

import { fitZone } from './fitZone';
import type { ZoneMapProps } from './types';

// The browser has no map view: the zone is drawn alone, without tiles,
// fitted as the phone fits it, with the marker at the point.
export function ZoneMap({ height, marker, polygon, strokeColor, fillColor, edgePadding }: ZoneMapProps) {
  const [width, setWidth] = useState(0);
  const drawn = width > 0 ? fitZone(polygon, marker, width, height, edgePadding) : null;
  return (
    <View
      testID="zone-map"
      style={{ width: '100%', height }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {drawn && (
        <Svg width={width} height={height}>
          <Polygon
            testID="zone-polygon"
            points={drawn.corners.map((p) => `${p.x},${p.y}`).join(' ')}
            stroke={strokeColor}
            strokeWidth={2}
            fill={fillColor}
          />
          <Circle testID="zone-marker" cx={drawn.marker.x} cy={drawn.marker.y} r={6} fill={strokeColor} />
        </Svg>
      )}
    </View>
  );
}
