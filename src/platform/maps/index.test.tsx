import { act, render, screen } from '@testing-library/react-native';

import { kGooglePlex, markerPicture } from '../../map/MapUtils';
import { makeMarker, ROUTE_END, ROUTE_START } from '../../map/OrderMapBloc';
import { GoogleMapView, type MapController, type MapPolyline } from './index';

const line: MapPolyline = {
  polylineId: 'poly',
  points: [ROUTE_START, ROUTE_END],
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
};

describe('the native Google map view', () => {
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
    expect(map.props.initialCamera).toEqual({ center: kGooglePlex.target, zoom: 14.4746, heading: 0, pitch: 0 });
    expect(screen.getAllByTestId('native-marker').map((m) => [m.props.identifier, m.props.image, m.props.anchor])).toEqual([
      ['mark1', { uri: 'data:image/png;base64,iVBORw==' }, { x: 0.5, y: 1 }],
      ['mark2', undefined, { x: 0.5, y: 1 }],
    ]);
    expect(screen.getByTestId('native-polyline').props).toMatchObject({ strokeColor: '#00bcd4ff', strokeWidth: 3, lineCap: 'butt', lineJoin: 'miter', geodesic: false });

    act(() => map.props.onMapReady());
    act(() => map.props.onMapReady());
    expect(ready).toHaveBeenCalledTimes(1);
    await act(() => ready.mock.calls[0][0].setMapStyle('[{"stylers":[{"saturation":-100}]}]'));
    expect(screen.getByTestId('native-map').props.customMapStyle).toEqual([{ stylers: [{ saturation: -100 }] }]);
    await expect(ready.mock.calls[0][0].setMapStyle('not a style')).rejects.toThrow();
  });
});
