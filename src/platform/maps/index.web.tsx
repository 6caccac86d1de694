/// <reference types="google.maps" />
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../log';
import { useIsOnline } from '../network';
import type { MapMarker, MapPolyline, MapViewProps } from './types';

export type * from './types';

type Library = typeof import('@vis.gl/react-google-maps');

/** The Maps JavaScript API takes the web build's own key; without one Google shows its notice. */
function mapsApiKey(): string {
  const key: unknown = Constants.expoConfig?.extra?.mapsApiKeyWeb;
  return typeof key === 'string' ? key : '';
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function cssColor(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

const GOOGLE_SCRIPT = 'https://maps.googleapis.com/maps/api/js';
const SCRIPT_READY_CALLBACK = '__savorlyMapsScriptReady';

let scriptLoad: Promise<void> | null = null;

/**
 * Google's map script, loaded as Google's documentation loads it dynamically, before the
 * library is given the map. The library would load it itself, but it keeps a first failure
 * (the page was offline, say) for the rest of the page's life; here a failed try is forgotten,
 * so the next one fetches the script again. Never from the offline copy: Google serves it.
 */
function loadGoogleScript(apiKey: string): Promise<void> {
  const loaded = globalThis as { google?: { maps?: { importLibrary?: unknown } } };
  if (loaded.google?.maps?.importLibrary) return Promise.resolve();
  scriptLoad ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const ready = globalThis as unknown as Record<string, unknown>;
    ready[SCRIPT_READY_CALLBACK] = () => {
      delete ready[SCRIPT_READY_CALLBACK];
      resolve();
    };
    const query = new URLSearchParams({
      key: apiKey,
      loading: 'async',
      callback: SCRIPT_READY_CALLBACK,
    });
    script.src = `${GOOGLE_SCRIPT}?${query}`;
    script.async = true;
    script.onerror = () => {
      script.remove();
      scriptLoad = null;
      reject(new Error('The Google Maps script could not load'));
    };
    document.head.append(script);
  });
  return scriptLoad;
}

/**
 * The Google map of the Maps JavaScript API. Its library and Google's script load after the
 * screen is drawn and the map fills in once both are there; the screen around it works on
 * meanwhile. While the browser is offline, or the last try to load them failed, the map's place
 * shows `offlineNotice`; the map is tried again when the browser comes back online.
 */
export function GoogleMapView({ offlineNotice, ...props }: MapViewProps) {
  const isOnline = useIsOnline();
  const [library, setLibrary] = useState<Library | null>(null);
  const [hasFailed, setHasFailed] = useState(false);
  useEffect(() => {
    // Offline, a try could only fail; the browser's `online` brings this effect back.
    if (!isOnline) return;
    let isLive = true;
    Promise.all([import('@vis.gl/react-google-maps'), loadGoogleScript(mapsApiKey())]).then(
      ([loaded]) => {
        if (!isLive) return;
        setLibrary(loaded);
        setHasFailed(false);
      },
      (error: unknown) => {
        debugLog(`Google Maps did not load: ${describe(error)}`);
        if (isLive) setHasFailed(true);
      },
    );
    return () => {
      isLive = false;
    };
  }, [isOnline]);
  const isNoticeShown = !isOnline || (hasFailed && library === null);
  return (
    <View style={StyleSheet.absoluteFill} testID="google-map">
      {library && <LoadedMap library={library} {...props} />}
      {/* Over a map already made, so its markers and camera are there again once back online. */}
      {isNoticeShown && offlineNotice}
    </View>
  );
}

function LoadedMap({
  library,
  initialCameraPosition,
  markers,
  polylines,
  onMapCreated,
}: MapViewProps & { library: Library }) {
  const { APIProvider, Map } = library;
  const { target, zoom, bearing, tilt } = initialCameraPosition;
  return (
    <APIProvider
      apiKey={mapsApiKey()}
      onError={(error) => debugLog(`Google Maps did not load: ${describe(error)}`)}
    >
      <Map
        style={{ width: '100%', height: '100%' }}
        defaultCenter={{ lat: target.latitude, lng: target.longitude }}
        defaultZoom={zoom}
        defaultHeading={bearing}
        defaultTilt={tilt}
      >
        <ReadyReporter library={library} onMapCreated={onMapCreated} />
        {markers.map((marker) => (
          <WebMarker key={marker.markerId} library={library} marker={marker} />
        ))}
        {polylines.map((line) => (
          <WebPolyline key={line.polylineId} library={library} line={line} />
        ))}
      </Map>
    </APIProvider>
  );
}

/** Hands the controller over once, when the map instance exists. */
function ReadyReporter({
  library,
  onMapCreated,
}: {
  library: Library;
  onMapCreated: MapViewProps['onMapCreated'];
}) {
  const map = library.useMap();
  useEffect(() => {
    if (!map) return;
    onMapCreated({
      async setMapStyle(text) {
        map.setOptions({ styles: JSON.parse(text) as google.maps.MapTypeStyle[] });
      },
    });
    // One report per map, whatever the caller's callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/** Rendered inside the map, so Google's classes exist by now. */
function WebMarker({ library, marker }: { library: Library; marker: MapMarker }) {
  const { Marker } = library;
  // The picture's pixels are device pixels, as on the phones.
  const side = 110 / (globalThis.devicePixelRatio || 1);
  const icon = marker.icon
    ? {
        url: marker.icon.uri,
        scaledSize: new google.maps.Size(side, side),
        anchor: new google.maps.Point(marker.anchor.x * side, marker.anchor.y * side),
      }
    : undefined;
  return (
    <Marker
      position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
      icon={icon}
      opacity={marker.alpha}
      draggable={marker.draggable}
      clickable={marker.consumeTapEvents}
      visible={marker.visible}
      zIndex={marker.zIndex}
    />
  );
}

function WebPolyline({ library, line }: { library: Library; line: MapPolyline }) {
  const { Polyline } = library;
  return (
    <Polyline
      path={line.points.map((p) => ({ lat: p.latitude, lng: p.longitude }))}
      strokeColor={cssColor(line.color)}
      strokeOpacity={((line.color >>> 24) & 0xff) / 255}
      strokeWeight={line.width}
      geodesic={line.geodesic}
      visible={line.visible}
      zIndex={line.zIndex}
      clickable={line.consumeTapEvents}
    />
  );
}
