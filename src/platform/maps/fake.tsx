import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MapController, MapViewProps } from './types';

/** What the fake map was last drawn with, and what it was asked to do. */
export const fakeMap = {
  /** Props of every drawing, oldest first. */
  drawings: [] as MapViewProps[],
  /** Style texts set through the controller. */
  styles: [] as string[],
  get last(): MapViewProps {
    const last = this.drawings[this.drawings.length - 1];
    if (!last) throw new Error('The map was never drawn');
    return last;
  },
  /** Reports the map ready, as the real views do once their map exists. */
  ready(): void {
    const controller: MapController = {
      setMapStyle: async (text) => {
        fakeMap.styles.push(text);
      },
    };
    act(() => this.last.onMapCreated(controller));
  },
  reset(): void {
    this.drawings = [];
    this.styles = [];
  },
};

/** Stands in for the map view in tests: records each drawing, draws nothing. */
export function GoogleMapView(props: MapViewProps) {
  fakeMap.drawings.push(props);
  return <View testID="fake-map" />;
}
