/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load modules lazily */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kGooglePlex, markerPicture } from '../../map/MapUtils';
import { makeMarker, ROUTE_END, ROUTE_START } from '../../map/OrderMapBloc';
import type { MapController, MapMarker, MapPolyline } from './types';
import { GoogleMapView } from './index.web';
import { routeLine } from '../../../test/fixtures/routeLine';

// The map instance the library hands out; null until Google's script has made it.
const mockMap: { current: { setOptions: jest.Mock } | null } = { current: null };

// Stands in for the library: each part shows up as a view carrying what it was given.
jest.mock('@vis.gl/react-google-maps', () => {
  // Jest hoists this mock above the imports, so the factory requires what it needs itself. The
  // hoisting also bars outside variables unless their names begin with `mock`, as `mockMap` does.
  const { View } = require('react-native');
  // Gathers every prop except `children` under one `given` prop, which the `given` helper reads
  // back. Children are still rendered, so parts nested inside another part can be found too.
  const part = (testID: string) =>
    function Part({ children, ...given }: { children?: ReactNode }) {
      return (
        <View testID={testID} given={given}>
          {children}
        </View>
      );
    };
  return {
    APIProvider: part('web-api'),
    Map: part('web-map'),
    Marker: part('web-marker'),
    Polyline: part('web-polyline'),
    // Read afresh on each render, but assigning `mockMap.current` triggers no render by itself: a
    // test that changes it must redraw.
    useMap: () => mockMap.current,
  };
});

// `__esModule` makes a default import resolve to the `default` object rather than to the whole
// mock.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { mapsApiKeyWeb: 'web-key' } } },
}));

// Google's script, there already (the view loads it only when it is not), with the two classes
// the view builds marker icons with.
const globals = globalThis as unknown as Record<string, unknown>;
beforeAll(() => {
  globals.google = {
    maps: {
      importLibrary: jest.fn(),
      Size: class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
      },
      Point: class {
        constructor(
          readonly x: number,
          readonly y: number,
        ) {}
      },
    },
  };
});
afterAll(() => {
  delete globals.google;
  delete globals.devicePixelRatio;
});
beforeEach(() => {
  mockMap.current = { setOptions: jest.fn() };
});

const line = routeLine;

/**
 * Just the first four bytes of the PNG signature; the tests compare the picture's address and
 * never decode it.
 */
const picture = markerPicture(new Uint8Array([137, 80, 78, 71]));

async function show(
  props: { markers?: MapMarker[]; polylines?: MapPolyline[]; onMapCreated?: jest.Mock } = {},
) {
  const onMapCreated = props.onMapCreated ?? jest.fn<void, [MapController]>();
  // The callback is a parameter so that `redraw` can swap it while camera, markers and lines stay
  // the same.
  const element = (ready: jest.Mock) => (
    <GoogleMapView
      initialCameraPosition={kGooglePlex}
      markers={props.markers ?? []}
      polylines={props.polylines ?? []}
      onMapCreated={ready}
    />
  );
  const view = render(element(onMapCreated));
  // The library arrives a moment after the first frame.
  await screen.findByTestId('web-map');
  return { ...view, onMapCreated, redraw: (ready: jest.Mock) => view.rerender(element(ready)) };
}

/**
 * Parts come back in tree order, and `getAllByTestId` throws when there are none, so a missing
 * part fails the test here.
 */
const given = (testID: string) => screen.getAllByTestId(testID).map((part) => part.props.given);

describe('the web Google map view', () => {
  it('opens on the camera position with the web build’s key', async () => {
    await show();
    expect(given('web-api')[0].apiKey).toBe('web-key');
    expect(given('web-map')[0]).toMatchObject({
      defaultCenter: { lat: kGooglePlex.target.latitude, lng: kGooglePlex.target.longitude },
      defaultZoom: kGooglePlex.zoom,
      defaultHeading: kGooglePlex.bearing,
      defaultTilt: kGooglePlex.tilt,
    });
  });

  // The picture is 110 device pixels square, so its css size shrinks as the density grows.
  it.each([
    [1, 110, { x: 55, y: 110 }],
    [2, 55, { x: 27.5, y: 55 }],
  ])(
    'at a density of %d draws the picture %d css pixels wide, anchored at %j',
    async (ratio, side, anchor) => {
      globals.devicePixelRatio = ratio;
      await show({
        markers: [makeMarker('mark1', ROUTE_START, picture), makeMarker('mark2', ROUTE_END, null)],
      });
      // Relies on markers being rendered in the order they were passed.
      const [pictured, pin] = given('web-marker');
      expect(pictured.position).toEqual({ lat: ROUTE_START.latitude, lng: ROUTE_START.longitude });
      expect(pictured.icon).toEqual({
        url: picture.uri,
        scaledSize: { width: side, height: side },
        anchor,
      });
      // No picture yet: Google's own pin.
      expect(pin.icon).toBeUndefined();
      expect(pin.position).toEqual({ lat: ROUTE_END.latitude, lng: ROUTE_END.longitude });
    },
  );

  it('draws route lines in their colour, alpha as the stroke opacity', async () => {
    await show({
      polylines: [line('opaque', 0xff00bcd4), line('half', 0x80ff0000), line('dark', 0xff000102)],
    });
    // The top byte of 0xAARRGGBB is the alpha: 0x80 is 128, giving 128 / 255, about 0.5. The
    // `dark` line guards the zero padding, since 0x000102 printed as plain hex would be just
    // `102`.
    expect(given('web-polyline').map((p) => [p.strokeColor, p.strokeOpacity])).toEqual([
      ['#00bcd4', 1],
      ['#ff0000', 128 / 255],
      ['#000102', 1],
    ]);
  });

  it('reports ready once the map exists, once, and its style text becomes map styles', async () => {
    // Overrides the map from `beforeEach`, so the first render finds none and must not report
    // ready.
    mockMap.current = null;
    const { onMapCreated, redraw } = await show();
    expect(onMapCreated).not.toHaveBeenCalled();

    const map = { setOptions: jest.fn() };
    mockMap.current = map;
    // Passes the original callback again, so this redraw differs from the first render only in
    // that a map now exists.
    redraw(onMapCreated);
    // A caller that hands a new callback on each redraw still gets one report.
    const later = jest.fn();
    redraw(later);
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    const controller: MapController = onMapCreated.mock.calls[0][0];
    await act(() =>
      controller.setMapStyle('[{"elementType":"geometry","stylers":[{"color":"#242f3e"}]}]'),
    );
    expect(map.setOptions).toHaveBeenLastCalledWith({
      styles: [{ elementType: 'geometry', stylers: [{ color: '#242f3e' }] }],
    });
    // A text that is not JSON must reject before it reaches the map: the count below stays at the
    // one call made by the valid style.
    await expect(controller.setMapStyle('not a style')).rejects.toThrow();
    expect(map.setOptions).toHaveBeenCalledTimes(1);
  });
});
