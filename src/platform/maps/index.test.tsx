/*
 * Checks the native map view by rendering it and reading the props that reach the map, marker and
 * polyline elements, found by test id. The build's key settings come from a mocked
 * `expo-constants` backed by one mutable object, which has to be set before each render because
 * the view looks it up while rendering. The map's ready event is fired by hand, and the controller
 * it yields then drives the style checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { kGooglePlex, markerPicture } from '../../map/MapUtils';
import { makeMarker, ROUTE_END, ROUTE_START } from '../../map/OrderMapBloc';
import { routeLine } from '../../../test/fixtures/routeLine';
import { GoogleMapView, type MapController } from './index';

// The build's settings as app.config.ts hands them over; each test says which keys it has.
const mockExtra: { hasMapsKey?: unknown } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, because the mock factory runs during the imports, before `mockExtra` is
    // initialised; reading it on access also lets each test change the settings.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));
const builtWith = (hasMapsKey: unknown) => {
  mockExtra.hasMapsKey = hasMapsKey;
};

const line = routeLine();

describe('the native Google map view', () => {
  beforeEach(() => builtWith({ android: true, ios: true }));

  it('hands markers, the route line and the style to react-native-maps', async () => {
    const ready = jest.fn<void, [MapController]>();
    const picture = markerPicture(new Uint8Array([137, 80, 78, 71]));
    render(
      <GoogleMapView
        initialCameraPosition={kGooglePlex}
        markers={[makeMarker('mark1', ROUTE_START, picture), makeMarker('mark2', ROUTE_END, null)]}
        polylines={[line]}
        onMapCreated={ready}
      />,
    );
    const map = screen.getByTestId('native-map');
    expect(map.props.provider).toBe('google');
    expect(map.props.initialCamera).toEqual({
      center: kGooglePlex.target,
      zoom: 14.4746,
      heading: 0,
      pitch: 0,
    });
    // The four PNG bytes encode to `iVBORw==`; a null icon must arrive as `undefined`, which
    // leaves the default pin.
    expect(
      screen
        .getAllByTestId('native-marker')
        .map((m) => [m.props.identifier, m.props.image, m.props.anchor]),
    ).toEqual([
      ['mark1', { uri: 'data:image/png;base64,iVBORw==' }, { x: 0.5, y: 1 }],
      ['mark2', undefined, { x: 0.5, y: 1 }],
    ]);
    // Alpha moves from the front to the back: 0xFF00BCD4 becomes `#00bcd4ff`.
    expect(screen.getByTestId('native-polyline').props).toMatchObject({
      strokeColor: '#00bcd4ff',
      strokeWidth: 3,
      lineCap: 'butt',
      lineJoin: 'miter',
      geodesic: false,
    });

    // Fired twice on purpose: the view's `reported` ref must swallow the repeat.
    act(() => map.props.onMapReady());
    act(() => map.props.onMapReady());
    expect(ready).toHaveBeenCalledTimes(1);
    await act(() => ready.mock.calls[0][0].setMapStyle('[{"stylers":[{"saturation":-100}]}]'));
    expect(screen.getByTestId('native-map').props.customMapStyle).toEqual([
      { stylers: [{ saturation: -100 }] },
    ]);
    // `JSON.parse` throws inside an async method, so the caller sees a rejection and the style
    // state is never touched.
    await expect(ready.mock.calls[0][0].setMapStyle('not a style')).rejects.toThrow();
  });

  // The SDKs stop the app when a map is made without a key: such a build makes no map.
  it.each([
    ['no key at all', undefined],
    ['a key for the other platform only', { android: false, ios: false, web: true }],
    ['a key for this platform only', { [Platform.OS]: true }],
  ])('with %s', (label, hasMapsKey) => {
    builtWith(hasMapsKey);
    const ready = jest.fn();
    render(
      <GoogleMapView
        initialCameraPosition={kGooglePlex}
        markers={[]}
        polylines={[line]}
        onMapCreated={ready}
      />,
    );
    const isKeyed = label === 'a key for this platform only';
    expect(screen.queryByTestId('native-map') !== null).toBe(isKeyed);
    expect(screen.queryByTestId('google-map-unavailable') !== null).toBe(!isKeyed);
    // Holds for the keyed build too, since nothing here fires `onMapReady`.
    expect(ready).not.toHaveBeenCalled();
  });
});
