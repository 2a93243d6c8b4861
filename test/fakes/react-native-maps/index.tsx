// The map view has no test build: its views draw as plain views, the map is
// ready once drawn, and it records the fits asked of it.
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export const fits: unknown[][] = [];

interface MapProps extends ViewProps {
  children?: ReactNode;
  onMapReady?: () => void;
}

const MapView = forwardRef<{ fitToCoordinates: (...args: unknown[]) => void }, MapProps>(function MapView(
  { children, onMapReady, ...props },
  ref,
) {
  useImperativeHandle(ref, () => ({ fitToCoordinates: (...args: unknown[]) => void fits.push(args) }));
  useEffect(() => {
    onMapReady?.();
  }, [onMapReady]);
  return (
    <View testID="map-view" {...props}>
      {children}
    </View>
  );
});

export const Marker = (props: ViewProps) => <View testID="map-marker" {...props} />;
export const Polygon = (props: ViewProps) => <View testID="map-polygon" {...props} />;
export default MapView;
