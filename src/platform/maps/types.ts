import type { ReactNode } from 'react';

/** A position in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A point of a picture, in fractions of its width and height from the top-left corner. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A marker picture made from PNG bytes. */
export interface MarkerPicture {
  readonly png: Uint8Array;
  /** The same bytes as a data URI, the form map views take images in. */
  readonly uri: string;
}

/** A marker as the map view draws it. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: GeoPoint;
  /** `null` draws the map view's default pin. */
  readonly icon: MarkerPicture | null;
  readonly alpha: number;
  readonly anchor: Offset;
  readonly infoWindow: {
    readonly title: string | null;
    readonly snippet: string | null;
    readonly anchor: Offset;
  };
  readonly rotation: number;
  readonly flat: boolean;
  readonly draggable: boolean;
  readonly consumeTapEvents: boolean;
  readonly visible: boolean;
  readonly zIndex: number;
}

export type Cap = 'butt' | 'round' | 'square';

/** A route line as the map view draws it. */
export interface MapPolyline {
  readonly polylineId: string;
  readonly points: readonly GeoPoint[];
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly width: number;
  readonly startCap: Cap;
  readonly endCap: Cap;
  /** 0 mitered, 1 bevel, 2 round. */
  readonly jointType: 0 | 1 | 2;
  /** Dash pattern; empty for a solid line. */
  readonly patterns: readonly number[];
  readonly geodesic: boolean;
  readonly visible: boolean;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
}

export interface CameraPosition {
  readonly target: GeoPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** What a ready map hands over. */
export interface MapController {
  /** Applies a style text in the map view's own styling format; rejects a text it cannot read. */
  setMapStyle(style: string): Promise<void>;
}

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  /** Called once, when the map is ready. */
  onMapCreated: (controller: MapController) => void;
  /**
   * Drawn in the map's place while the map cannot load for want of a network (browsers; the
   * phones' map SDKs show their own state).
   */
  offlineNotice?: ReactNode;
}
