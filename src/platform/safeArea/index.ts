export { useSafeAreaInsets } from 'react-native-safe-area-context';
export { SafeAreaRoot } from './SafeAreaRoot';
