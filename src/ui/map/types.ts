/** A point of the map in numbers. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface ZoneMapProps {
  height: number;
  /** Where the map opens. */
  region: MapRegion;
  /** Where the marker stands. */
  marker: MapPoint;
  /** The zone's corners; the view fits them once the map is ready. */
  polygon: MapPoint[];
  strokeColor: string;
  fillColor: string;
  /** Margin around the fitted zone, on every side. */
  edgePadding: number;
}
