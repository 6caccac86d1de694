import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { TopDownGradientProps } from './TopDownGradient';

export type { TopDownGradientProps } from './TopDownGradient';

/**
 * The same background Expo's linear gradient gives its view in a browser. That view reports its
 * layout from a resize observer and draws again with the box's size, which changes nothing for
 * a shade from top to bottom: its angle is the same at every size.
 */
export function TopDownGradient({ colors, locations, style, pointerEvents }: TopDownGradientProps) {
  const backgroundImage = useMemo(
    () => getLinearGradientBackgroundImage(colors, locations),
    [colors, locations],
  );
  return <View pointerEvents={pointerEvents} style={[style, { backgroundImage } as object]} />;
}
