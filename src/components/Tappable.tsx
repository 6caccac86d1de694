/** A tap area: the toolkit's own on native, where it drives the platform's touch feedback. */
export { Pressable as Tappable } from 'react-native';
export type { PressableProps as TappableProps } from 'react-native';
