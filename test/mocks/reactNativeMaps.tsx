/* Stands in for the native map module: each piece is a plain view carrying its props. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

const MapView = (props: { children?: ReactNode; onMapReady?: () => void }) => (
  <View testID="native-map" {...props}>
    {props.children}
  </View>
);
export default MapView;
export const Marker = (props: object) => <View testID="native-marker" {...props} />;
export const Polyline = (props: object) => <View testID="native-polyline" {...props} />;
export const PROVIDER_GOOGLE = 'google';
