/*
 * Checks that two map states count as equal exactly when their values match. Small builders make a
 * complete line and marker and overlay a partial change, and a table pairs a changed state with
 * one that differs from it in a single thing. Every row runs through two tests: one expects the
 * pair to be unequal, the other builds the changed side twice and expects equality. A last test
 * covers the state built without arguments.
 */
import type { MapMarker, MapPolyline } from '../platform/maps/types';
import { OrderMapState } from './OrderMapState';

// Each call builds every object and array anew, so only values can make two states equal.
const START = () => ({ latitude: 37.42796133580664, longitude: -122.085749655962 });
const END = () => ({ latitude: 37.42496133180663, longitude: -122.08174365596 });
/**
 * The `uri` is the same for every picture made here, so two pictures can be told apart by their
 * bytes alone.
 */
const picture = (bytes: number[]) => ({
  png: new Uint8Array(bytes),
  uri: 'data:image/png;base64,',
});

/**
 * `change` is spread last and replaces whole fields. A row that alters one point must therefore
 * hand over the full `points` list, as the latitude row does with START() and an altered END().
 */
function line(change: Partial<MapPolyline> = {}): MapPolyline {
  return {
    polylineId: 'poly',
    points: [START(), END()],
    color: 0xff00bcd4,
    width: 3,
    startCap: 'butt',
    endCap: 'butt',
    jointType: 0,
    patterns: [],
    geodesic: false,
    visible: true,
    zIndex: 0,
    consumeTapEvents: false,
    ...change,
  };
}

/**
 * The overlay is shallow here too: `position`, `anchor` and `infoWindow` are replaced whole, so a
 * change to one part must bring the other parts along.
 */
function marker(change: Partial<MapMarker> = {}): MapMarker {
  return {
    markerId: 'mark1',
    position: START(),
    icon: picture([137, 80, 78, 71]),
    alpha: 1,
    anchor: { x: 0.5, y: 1 },
    infoWindow: { title: null, snippet: null, anchor: { x: 0.5, y: 0 } },
    rotation: 0,
    flat: false,
    draggable: false,
    consumeTapEvents: false,
    visible: true,
    zIndex: 0,
    ...change,
  };
}

/**
 * Passing `undefined` picks the default, so `loaded(undefined, [])` keeps the one line and drops
 * the marker. Defaults are evaluated on each call, which lets the table use `loaded` itself as a
 * builder of fresh, unchanged states.
 */
const loaded = (lines = [line()], markers = [marker()]) => new OrderMapState(lines, markers);
/**
 * Fills the window's other fields from a fresh marker, because marker() would otherwise lose them:
 * a change of `title` alone still carries `snippet` and `anchor`.
 */
const infoWindow = (change: Partial<MapMarker['infoWindow']>) => ({
  infoWindow: { ...marker().infoWindow, ...change },
});

/**
 * Rows hold functions instead of finished states, so a test can build the same state twice without
 * sharing objects between the two.
 */
type Build = () => OrderMapState;

// Two states that differ in one thing alone.
const differing: [string, Build, Build][] = [
  ['no route line', () => loaded([]), loaded],
  ['a second route line', () => loaded([line(), line()]), loaded],
  ['no marker', () => loaded(undefined, []), loaded],
  ['a second marker', () => loaded(undefined, [marker(), marker()]), loaded],
  ['the line id', () => loaded([line({ polylineId: 'other' })]), loaded],
  [
    'a point latitude',
    () => loaded([line({ points: [START(), { ...END(), latitude: 37.4 }] })]),
    loaded,
  ],
  [
    'a point longitude',
    () => loaded([line({ points: [START(), { ...END(), longitude: -122 }] })]),
    loaded,
  ],
  ['one point fewer', () => loaded([line({ points: [START()] })]), loaded],
  ['the points in the other order', () => loaded([line({ points: [END(), START()] })]), loaded],
  ['the line colour', () => loaded([line({ color: 0xff000000 })]), loaded],
  ['the line width', () => loaded([line({ width: 4 })]), loaded],
  ['the start cap', () => loaded([line({ startCap: 'round' })]), loaded],
  ['the end cap', () => loaded([line({ endCap: 'square' })]), loaded],
  ['the joint type', () => loaded([line({ jointType: 2 })]), loaded],
  ['a dash pattern', () => loaded([line({ patterns: [10, 5] })]), loaded],
  [
    'a dash of the pattern',
    () => loaded([line({ patterns: [10, 5] })]),
    () => loaded([line({ patterns: [10, 6] })]),
  ],
  ['geodesic', () => loaded([line({ geodesic: true })]), loaded],
  ['the line hidden', () => loaded([line({ visible: false })]), loaded],
  ['the line z-index', () => loaded([line({ zIndex: 1 })]), loaded],
  ['the line taking taps', () => loaded([line({ consumeTapEvents: true })]), loaded],
  ['the marker id', () => loaded(undefined, [marker({ markerId: 'mark2' })]), loaded],
  [
    'the marker latitude',
    () => loaded(undefined, [marker({ position: { ...START(), latitude: 37 } })]),
    loaded,
  ],
  [
    'the marker longitude',
    () => loaded(undefined, [marker({ position: { ...START(), longitude: -122 } })]),
    loaded,
  ],
  ['the default pin', () => loaded(undefined, [marker({ icon: null })]), loaded],
  [
    'other picture bytes',
    () => loaded(undefined, [marker({ icon: picture([137, 80, 78, 72]) })]),
    loaded,
  ],
  [
    'a shorter picture',
    () => loaded(undefined, [marker({ icon: picture([137, 80, 78]) })]),
    loaded,
  ],
  ['the opacity', () => loaded(undefined, [marker({ alpha: 0.5 })]), loaded],
  ['the anchor across', () => loaded(undefined, [marker({ anchor: { x: 0, y: 1 } })]), loaded],
  ['the anchor down', () => loaded(undefined, [marker({ anchor: { x: 0.5, y: 0.5 } })]), loaded],
  ['a window title', () => loaded(undefined, [marker(infoWindow({ title: 'Courier' }))]), loaded],
  [
    'a window text',
    () => loaded(undefined, [marker(infoWindow({ snippet: 'On the way' }))]),
    loaded,
  ],
  [
    'the window anchor across',
    () => loaded(undefined, [marker(infoWindow({ anchor: { x: 0, y: 0 } }))]),
    loaded,
  ],
  [
    'the window anchor down',
    () => loaded(undefined, [marker(infoWindow({ anchor: { x: 0.5, y: 1 } }))]),
    loaded,
  ],
  ['the rotation', () => loaded(undefined, [marker({ rotation: 90 })]), loaded],
  ['a flat marker', () => loaded(undefined, [marker({ flat: true })]), loaded],
  ['a draggable marker', () => loaded(undefined, [marker({ draggable: true })]), loaded],
  ['the marker taking taps', () => loaded(undefined, [marker({ consumeTapEvents: true })]), loaded],
  ['the marker hidden', () => loaded(undefined, [marker({ visible: false })]), loaded],
  ['the marker z-index', () => loaded(undefined, [marker({ zIndex: 1 })]), loaded],
];

describe('the courier map state', () => {
  // Both directions are asked because a one-sided comparison could pass one of them: walking an
  // empty list against a list of one finds no mismatch, and only the length tells them apart.
  // Likewise [10, 5] against no pattern differs in length, so a separate row sets it against [10,
  // 6] to reach the entries.
  it.each(differing)('tells states apart by %s alone', (_, changed, other) => {
    expect([changed().equals(other()), other().equals(changed())]).toEqual([false, false]);
  });

  // The row's third element is not used here. Comparing lists, points or picture bytes by identity
  // would fail this test, since the two builds share none of them.
  it.each(differing)('is equal to a state built alike, with %s', (_, build) => {
    expect(build().equals(build())).toBe(true);
  });

  it('starts empty, equal to another empty state and unequal to a loaded one', () => {
    const empty = new OrderMapState();
    expect([empty.polylines, empty.markers]).toEqual([[], []]);
    // Omitted arguments and explicit empty lists must mean the same state.
    expect(empty.equals(new OrderMapState([], []))).toBe(true);
    expect(empty.equals(loaded())).toBe(false);
  });
});
