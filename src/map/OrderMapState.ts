/*
 * Holds the lines and markers to draw, compares two such states by value and writes route lines as
 * text. A comparison starts at the state, walks both lists in step and descends through the line
 * and marker comparers to points, offsets and picture bytes, stopping at the first difference. The
 * comparers name each field themselves, so a field added to a line or marker type goes unnoticed
 * until it is added here as well.
 */
import type {
  GeoPoint,
  MapMarker,
  MapPolyline,
  MarkerPicture,
  Offset,
} from '../platform/maps/types';

/**
 * Exact comparison without tolerance; a NaN coordinate makes a point unequal even to itself.
 */
const pointEquals = (a: GeoPoint, b: GeoPoint) =>
  a.latitude === b.latitude && a.longitude === b.longitude;
const offsetEquals = (a: Offset, b: Offset) => a.x === b.x && a.y === b.y;

function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  // Without this, [137, 80, 78] would equal [137, 80, 78, 71], as the loop ends with `a`.
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function pictureEquals(a: MarkerPicture | null, b: MarkerPicture | null): boolean {
  // The first test also covers two nulls; one null against a picture is unequal. `uri` is not
  // compared.
  return a === b || (a !== null && b !== null && bytesEqual(a.png, b.png));
}

function listEquals<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean {
  // Position counts: the same items in another order are unequal.
  return a.length === b.length && a.every((x, i) => equals(x, b[i]));
}

function markerEquals(a: MapMarker, b: MapMarker): boolean {
  return (
    a.markerId === b.markerId &&
    pointEquals(a.position, b.position) &&
    pictureEquals(a.icon, b.icon) &&
    a.alpha === b.alpha &&
    offsetEquals(a.anchor, b.anchor) &&
    a.infoWindow.title === b.infoWindow.title &&
    a.infoWindow.snippet === b.infoWindow.snippet &&
    offsetEquals(a.infoWindow.anchor, b.infoWindow.anchor) &&
    a.rotation === b.rotation &&
    a.flat === b.flat &&
    a.draggable === b.draggable &&
    a.consumeTapEvents === b.consumeTapEvents &&
    a.visible === b.visible &&
    a.zIndex === b.zIndex
  );
}

function polylineEquals(a: MapPolyline, b: MapPolyline): boolean {
  return (
    a.polylineId === b.polylineId &&
    listEquals(a.points, b.points, pointEquals) &&
    a.color === b.color &&
    a.width === b.width &&
    a.startCap === b.startCap &&
    a.endCap === b.endCap &&
    a.jointType === b.jointType &&
    listEquals(a.patterns, b.patterns, Object.is) &&
    a.geodesic === b.geodesic &&
    a.visible === b.visible &&
    a.zIndex === b.zIndex &&
    a.consumeTapEvents === b.consumeTapEvents
  );
}

const pointText = (p: GeoPoint) => `LatLng(${p.latitude}, ${p.longitude})`;

/** The text form of a route line, as the debug console shows it. */
function polylineText(line: MapPolyline): string {
  // `>>> 0` reads the colour as unsigned, so -16728876 prints as 0xff00bcd4 too; the padding keeps
  // leading zeros, turning bcd4 into 0000bcd4.
  const color = `0x${(line.color >>> 0).toString(16).padStart(8, '0')}`;
  return (
    `Polyline{polylineId: ${line.polylineId}, color: ${color}, width: ${line.width}, ` +
    `points: [${line.points.map(pointText).join(', ')}]}`
  );
}

/** The text form of a set of route lines. */
export function polylinesText(lines: readonly MapPolyline[]): string {
  return `{${lines.map(polylineText).join(', ')}}`;
}

/** What the courier map draws: its route lines and markers, each set in insertion order. */
export class OrderMapState {
  /**
   * The arrays are kept as passed, not copied, so changing one afterwards changes this state.
   */
  constructor(
    readonly polylines: readonly MapPolyline[] = [],
    readonly markers: readonly MapMarker[] = [],
  ) {}

  /** By value: equal sets of equal lines and markers. */
  equals(other: OrderMapState): boolean {
    return (
      listEquals(this.polylines, other.polylines, polylineEquals) &&
      listEquals(this.markers, other.markers, markerEquals)
    );
  }
}
