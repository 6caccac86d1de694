/*
 * Tests the courier screen with fakes standing in for the map, the asset reader, the log and the
 * directions service. The fakes are put in place before rendering, because the screen starts
 * reading its style and asking for its route as soon as it mounts. The fullest run then goes in a
 * fixed order: render, let pending promises settle, signal that the map is ready, and only then
 * answer the route request. Shared module state is filled before and emptied after each test, so
 * no pins or services leak into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { kGooglePlex, markerPicture, markerss } from '../../map/MapUtils';
import { setAssetReader } from '../../platform/assets';
import { fakeAssets } from '../../platform/assets/fake';
import { setDirectionsService, type DirectionsResult } from '../../platform/directions';
import { captureLog } from '../../platform/log/fake';
import { fakeMap } from '../../platform/maps/fake';
import { DeliveryManPage } from './DeliveryManPage';

// Jest lifts this call above the imports, so the screen draws the fake map, and `fakeMap` in the
// assertions reads from that same module.
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/fake'));

const STYLE = '[{"elementType":"geometry","stylers":[{"color":"#1f2229"}]}]';

/** A Directions service whose single answer the test hands over. */
function pendingDirections() {
  // Does nothing until the service is called; the promise then stores its `resolve` here. An
  // answer given before the request would therefore be lost.
  let answer: (result: DirectionsResult) => void = () => {};
  const service = {
    getRouteBetweenCoordinates: jest.fn(
      () => new Promise<DirectionsResult>((resolve) => (answer = resolve)),
    ),
  };
  // Answering inside an awaited `act` lets the resulting state changes reach the screen before the
  // next assertion.
  return { service, answer: (result: DirectionsResult) => act(async () => answer(result)) };
}

/**
 * An empty async `act` is enough to let promises that are already pending settle and their updates
 * render.
 */
const flush = () => act(async () => {});

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  fakeMap.reset();
  log = captureLog();
  markerss.push(markerPicture(new Uint8Array([1])), markerPicture(new Uint8Array([2])));
  setAssetReader(fakeAssets({ 'assets/map_style.txt': STYLE }));
});
afterEach(() => {
  log.restore();
  // Emptied in place, because the screen imports this same array.
  markerss.length = 0;
  setAssetReader(null);
  setDirectionsService(null);
});

describe('DeliveryManPage', () => {
  // First in the file: the style text, once read, is kept for the whole run.
  it('keeps the default pins and look while pictures and style are missing', async () => {
    markerss.length = 0;
    setAssetReader(fakeAssets({}));
    setDirectionsService(pendingDirections().service);
    renderScreen(DeliveryManPage);
    await flush();
    fakeMap.ready();
    expect(fakeMap.styles).toEqual([]);
    expect(fakeMap.last.markers.map((m) => [m.markerId, m.icon])).toEqual([
      ['mark1', null],
      ['mark2', null],
    ]);
    expect(log.lines).toContain('Map style not read: Unable to load asset: assets/map_style.txt');
  });

  it('draws the map, adds the markers and the style when ready, then the route', async () => {
    const directions = pendingDirections();
    setDirectionsService(directions.service);
    const view = renderScreen(DeliveryManPage);
    await flush();

    expect(fakeMap.last.initialCameraPosition).toBe(kGooglePlex);
    expect(fakeMap.last.markers).toEqual([]);
    expect(fakeMap.last.polylines).toEqual([]);
    expect(log.lines).toContain('polyyyy{}');

    fakeMap.ready();
    expect(fakeMap.styles).toEqual([STYLE]);
    expect(fakeMap.last.markers.map((m) => [m.markerId, m.icon])).toEqual([
      ['mark1', markerss[0]],
      ['mark2', markerss[1]],
    ]);
    expect(fakeMap.last.markers[1].position).toMatchObject({
      latitude: 37.42496133180663,
      longitude: -122.08174365596,
    });

    await directions.answer({
      points: [
        { latitude: 37.4, longitude: -122.1 },
        { latitude: 37.5, longitude: -122.2 },
      ],
    });
    const [line] = fakeMap.last.polylines;
    expect(line.points.map((p) => [p.latitude, p.longitude])).toEqual([
      [37.4, -122.1],
      [37.5, -122.2],
    ]);
    expect(fakeMap.last.markers.map((m) => m.markerId)).toEqual(['mark1', 'mark2']);
    expect(log.lines[log.lines.length - 1]).toMatch(
      /^polyyyy\{Polyline\{polylineId: poly, color: 0xff00bcd4, width: 3, points: \[LatLng\(37.4, -122.1\), LatLng\(37.5, -122.2\)\]\}\}$/,
    );

    // Both calls redraw the screen. The single service call expected below shows that a redraw
    // does not ask for the route again.
    view.setLocale('ar');
    view.setDark(false);
    expect(screen.getByText('Marek Olin')).toBeTruthy();
    expect(fakeMap.last.polylines).toHaveLength(1);
    expect(directions.service.getRouteBetweenCoordinates).toHaveBeenCalledTimes(1);
  });

  it('opens the chat from Message and closes the holder when the screen goes', async () => {
    const directions = pendingDirections();
    setDirectionsService(directions.service);
    const view = renderScreen(DeliveryManPage);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    expect(view.pushed()).toEqual(['chats']);
    view.unmount();
    // The route arrives after the screen has gone, so the closed holder refuses the new state and
    // logs a line instead of failing the test.
    await directions.answer({ points: [] });
    expect(log.lines).toContain('Cannot emit new states after calling close (OrderMapBloc)');
  });
});
