import { createElement, useContext, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { ScreenPreparedContext } from '../navigation/screenCover';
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

export function Icon({ name, size = 24, color, isMirrored = false }: IconProps) {
  const MaterialIcons = useSyncExternalStore(iconFont.subscribe, iconFont.current);
  const isLoaded = MaterialIcons !== null;
  // Drawn out of sight ahead of its showing (the drawer's next content), an icon waits for it:
  // a new font face makes Chromium take the screen's texts as painted anew, so one fetched
  // while the page's first screen is on view would put that screen's largest paint later
  // (seconds on a slow link, where the font's 350 KB also shares the network with it).
  const isPrepared = useContext(ScreenPreparedContext);
  useEffect(() => {
    if (isLoaded || isPrepared) return;
    askForFont();
    // Told when a retry falls due; every icon asks, and all share the one try.
    return iconFont.subscribe(askForFont);
  }, [isLoaded, isPrepared]);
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
