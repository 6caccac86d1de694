import { createElement, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { retryingLoad } from '../state/retryingLoad';
import type { IconProps } from './Icon';

export type { IconName } from './Icon';

// The icon font and its glyph map stay off the first screen's path; a blank square of the same
// size holds the place until they arrive. When their code cannot be fetched the squares stay,
// and the next press or key (or a growing delay) fetches it again.
const iconFont = retryingLoad('Icon font', async () => {
  const { default: MaterialIcons } = await import('@expo/vector-icons/MaterialIcons');
  // The face as well: each icon of the set would otherwise ask for it as it mounts (a slow
  // phone's tens of milliseconds on the screen that first shows icons) and draw blank till then.
  await MaterialIcons.loadFont();
  return MaterialIcons;
});

const askForFont = () => void iconFont.attempt().catch(() => undefined);

/** Fetches the icon font in an idle moment, ahead of the first screen that shows icons. */
export function preloadIcons(): void {
  askForFont();
}

export function Icon({ name, size = 24, color, isMirrored = false }: IconProps) {
  const MaterialIcons = useSyncExternalStore(iconFont.subscribe, iconFont.current);
  const isLoaded = MaterialIcons !== null;
  useEffect(() => {
    if (isLoaded) return;
    askForFont();
    // Told when a retry falls due; every icon asks, and all share the one try.
    return iconFont.subscribe(askForFont);
  }, [isLoaded]);
  if (!MaterialIcons) return <View style={{ width: size, height: size }} />;
  return createElement(MaterialIcons, {
    name,
    size,
    color,
    accessible: false,
    'aria-hidden': true,
    style: isMirrored ? { transform: [{ scaleX: -1 }] } : undefined,
  });
}
