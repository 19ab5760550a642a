/*
 * Draws the map and its markers with react-native-maps, always through the Google provider.
 * MapView passes its props on to the library's view and gives its parent a handle for moving the
 * map. MapMarker goes among MapView's children and wraps the caller's own view, adding a bubble
 * when one is supplied.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

export type { LatLng, MapMarkerProps, MapStyleRule, MapViewHandle, MapViewProps, Region } from './types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, customMapStyle, mapType = 'standard', userInterfaceStyle, style, testID, onRegionChangeComplete, children },
  ref,
) {
  const map = useRef<RNMapView>(null);
  // The parent gets this small handle instead of the library's view, so it can depend on nothing
  // but animateToRegion. The inner ref is read at call time, and a call made while no map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      mapType={mapType}
      userInterfaceStyle={userInterfaceStyle}
      style={style}
      testID={testID}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {children}
    </RNMapView>
  );
});

/**
 * Opening and closing the bubble is left to the library; no open state is kept here. Without a
 * `callout` no Callout element is created.
 */
export function MapMarker({
  coordinate,
  opacity,
  accessibilityLabel,
  children,
  callout,
  onCalloutPress,
  calloutAccessibilityLabel,
}: MapMarkerProps): React.JSX.Element {
  return (
    <Marker
      coordinate={coordinate}
      opacity={opacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
      {callout !== undefined && (
        // A tooltip callout draws only our own bubble, not the provider's frame.
        <Callout
          tooltip
          onPress={onCalloutPress}
          accessibilityRole="button"
          accessibilityLabel={calloutAccessibilityLabel}
        >
          {callout}
        </Callout>
      )}
    </Marker>
  );
}
