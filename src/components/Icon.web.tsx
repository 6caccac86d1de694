import { Suspense } from 'react';
import { View } from 'react-native';

import { retryableLazy } from '../state/retryableLazy';
import type { IconProps } from './Icon';
import { RetryBoundary } from './RetryBoundary';

export type { IconName } from './Icon';

// The icon font and its glyph map stay off the first screen's path; a blank square of the same
// size holds the place until they arrive (or, when their code cannot be fetched, until a later
// tap fetches it again).
const MaterialIcons = retryableLazy(
  async () => (await import('@expo/vector-icons/MaterialIcons')).default,
);

export function Icon({ name, size = 24, color, isMirrored = false }: IconProps) {
  const place = <View style={{ width: size, height: size }} />;
  return (
    <RetryBoundary what="Icon font" fallback={place}>
      <Suspense fallback={place}>
        <MaterialIcons
          name={name}
          size={size}
          color={color}
          accessible={false}
          aria-hidden
          style={isMirrored ? { transform: [{ scaleX: -1 }] } : undefined}
        />
      </Suspense>
    </RetryBoundary>
  );
}
