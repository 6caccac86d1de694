import Constants from 'expo-constants';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, {
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type MapStyleElement,
} from 'react-native-maps';

import type { MapController, MapPolyline, MapViewProps } from './types';

export type * from './types';

/** 0xAARRGGBB as the #RRGGBBAA text the native views read. */
function hexColor(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

const JOINS = ['miter', 'bevel', 'round'] as const;

function lineCap(line: MapPolyline): 'butt' | 'round' | 'square' {
  return line.startCap;
}

/**
 * Whether this build carries a Maps SDK key for this platform. Made without one, the Android
 * SDK stops the app and the iOS build has no Google provider at all.
 */
function hasMapsKey(): boolean {
  const built: unknown = Constants.expoConfig?.extra?.hasMapsKey;
  if (typeof built !== 'object' || built === null) return false;
  return (built as Record<string, unknown>)[Platform.OS] === true;
}

/**
 * The Google map of react-native-maps. A build without a key keeps the map's place empty and
 * never reports a ready map, so the screen around it works on without markers or route.
 */
export function GoogleMapView(props: MapViewProps) {
  if (!hasMapsKey())
    return <View style={StyleSheet.absoluteFill} testID="google-map-unavailable" />;
  return <NativeGoogleMap {...props} />;
}

/** Everything not passed stays at the view's defaults. */
function NativeGoogleMap({
  initialCameraPosition,
  markers,
  polylines,
  onMapCreated,
}: MapViewProps) {
  const [style, setStyle] = useState<MapStyleElement[] | undefined>(undefined);
  const reported = useRef(false);
  const onMapReady = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    const controller: MapController = {
      async setMapStyle(text) {
        setStyle(JSON.parse(text) as MapStyleElement[]);
      },
    };
    onMapCreated(controller);
  }, [onMapCreated]);
  const { target, zoom, bearing, tilt } = initialCameraPosition;
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialCamera={{ center: target, zoom, heading: bearing, pitch: tilt }}
      customMapStyle={style}
      onMapReady={onMapReady}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.markerId}
          identifier={marker.markerId}
          coordinate={marker.position}
          image={marker.icon ? { uri: marker.icon.uri } : undefined}
          opacity={marker.alpha}
          anchor={marker.anchor}
          calloutAnchor={marker.infoWindow.anchor}
          rotation={marker.rotation}
          flat={marker.flat}
          draggable={marker.draggable}
          zIndex={marker.zIndex}
          tappable={marker.consumeTapEvents}
        />
      ))}
      {polylines
        .filter((line) => line.visible)
        .map((line) => (
          <Polyline
            key={line.polylineId}
            coordinates={[...line.points]}
            strokeColor={hexColor(line.color)}
            strokeWidth={line.width}
            lineCap={lineCap(line)}
            lineJoin={JOINS[line.jointType]}
            geodesic={line.geodesic}
            zIndex={line.zIndex}
            tappable={line.consumeTapEvents}
          />
        ))}
    </MapView>
  );
}
