/*
 * Shows a saved delivery zone on a map, or a short text in a box of the same height when the
 * polygon is missing or empty. useZoneMapEditor turns the corners, numbers or numeric text, into
 * map points.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme, Text } from '@/ui';
import { ZoneMap } from '@/ui/map';

import { useZoneMapEditor, type LatLng } from './useZoneMapEditor';

export interface ZoneMapEditorProps {
  center: LatLng;
  initialPolygon?: readonly LatLng[] | null;
  height?: number;
}

/** One delivery zone around the point's marker, read-only. */
export function ZoneMapEditor({ center, initialPolygon, height = 400 }: ZoneMapEditorProps) {
  const { colors } = useAppTheme();
  const { hasPolygon, mapRegion, polygonCoords } = useZoneMapEditor({ center, initialPolygon });
  if (!hasPolygon) {
    return (
      <View style={[styles.empty, { height, backgroundColor: colors.background }]}>
        <Text tone="textSecondary" size="sm">
          Зона не настроена
        </Text>
      </View>
    );
  }
  // The centre serves as both region and marker. The suffix 55 is a hex alpha of 85/255, about a
  // third opaque, so primary has to be a six-digit hex colour.
  return (
    <ZoneMap
      height={height}
      region={mapRegion}
      marker={mapRegion}
      polygon={polygonCoords}
      strokeColor={colors.primary}
      fillColor={`${colors.primary}55`}
      edgePadding={60}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
