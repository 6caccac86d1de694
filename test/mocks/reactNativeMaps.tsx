/* Stands in for the native map module; tests drive the app's own fake map layer instead. */
import { View } from 'react-native';

const MapView = (props: { children?: unknown }) => <View testID="native-map">{props.children as never}</View>;
export default MapView;
export const Marker = () => null;
export const Polyline = () => null;
export const PROVIDER_GOOGLE = 'google';
