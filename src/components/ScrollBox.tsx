/** A scrolling area: the toolkit's own on native, where it drives the platform's scroller. */
export { ScrollView as ScrollBox } from 'react-native';
