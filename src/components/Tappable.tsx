import { Pressable } from 'react-native';

import type { TappableProps } from './Tappable.types';

export type { TappableProps, TappableRole } from './Tappable.types';

/** A tap area: React Native's own on native, where it drives the platform's touch feedback. */
export function Tappable(props: TappableProps) {
  return <Pressable {...props} />;
}
