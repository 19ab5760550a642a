import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One map interface for the phone (Google maps) and the browser (a plain
// view that places the markers by their coordinates).

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the provider's style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapViewHandle {
  /** Moves the map to the region over `duration` milliseconds. */
  animateToRegion(region: Region, duration: number): void;
}

export interface MapViewProps {
  /** Applied once, when the map is first drawn. */
  initialRegion: Region;
  customMapStyle?: MapStyleRule[];
  mapType?: 'standard' | 'satellite' | 'hybrid' | 'terrain';
  userInterfaceStyle?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The region shown, each time a move or a zoom has come to rest. */
  onRegionChangeComplete?: (region: Region) => void;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  opacity?: number;
  /** Spoken name of the marker. */
  accessibilityLabel?: string;
  /** The marker's own view. */
  children: ReactNode;
  /** The bubble shown when the marker is tapped. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
  /** Spoken name of the bubble. */
  calloutAccessibilityLabel?: string;
}
