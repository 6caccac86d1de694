import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { IconProps } from './Icon';

export type { IconName } from './Icon';

// The icon font and its glyph map stay off the first screen's path; a blank square of the same
// size holds the place until they arrive.
const MaterialIcons = lazy(() => import('@expo/vector-icons/MaterialIcons'));

export function Icon({ name, size = 24, color, isMirrored = false }: IconProps) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <MaterialIcons
        name={name}
        size={size}
        color={color}
        accessible={false}
        aria-hidden
        style={isMirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </Suspense>
  );
}
