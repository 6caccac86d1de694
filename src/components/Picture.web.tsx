import { useState } from 'react';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { whenIdle } from '../platform/system';
import { Box } from './Box';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

/**
 * A bundled picture as react-native-web's image draws one that has loaded (the same boxes, the
 * picture as the inner box's background, a transparent copy in an `img` for the browser's own
 * menu, and for a `tintColor` the same SVG filter), drawn so from the first frame. That image
 * keeps a load state, redraws twice after it mounts and reports its layout from a resize
 * observer, all for nothing here: these pictures have a size of their own and are shown as soon
 * as the browser has decoded them.
 */
export function Picture({ source, resizeMode = 'cover', style }: PictureProps) {
  const file = fileOf(source);
  if (file) known.add(file.uri);
  const tint = StyleSheet.flatten(style)?.tintColor;
  // Named apart from react-native-web's images' own filters.
  const [filterId] = useState(() => `picture-tint-${(tintFilters += 1)}`);
  return (
    <Box
      style={[styles.root, file && { width: file.width, height: file.height }, style, styles.undo]}
    >
      <Box
        style={[
          styles.image,
          resizeMode === 'stretch' ? styles.stretch : styles.cover,
          file && { backgroundImage: `url("${file.uri}")` },
          tint != null && { filter: `url(#${filterId})` },
        ]}
      />
      {file && <img alt="" draggable={false} src={file.uri} style={hiddenCopy} />}
      {tint != null && (
        <svg style={hiddenFilter}>
          <defs>
            <filter id={filterId}>
              <feFlood key={String(tint)} floodColor={String(tint)} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      )}
    </Box>
  );
}

let tintFilters = 0;

/** Every picture this page has drawn or fetched ahead, by address. */
const known = new Set<string>();
/** The pictures fetched ahead, held so that the browser keeps each at hand. */
const held = new Map<string, HTMLImageElement>();

function fetchKnown(): void {
  for (const uri of known) {
    if (held.has(uri)) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = uri;
    held.set(uri, picture);
  }
}

/**
 * Fetches these pictures before any screen draws them, so that a screen shown for the first
 * time finds them at hand: fetched at its showing, each one arrived as a task of its own
 * between the screen's first frames and held its entrance back.
 */
export function fetchPicturesAhead(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const file = fileOf(source);
    if (file) known.add(file.uri);
  }
  fetchKnown();
}

// A page that the first offline copy takes over (its worker claims the page) does not reuse
// what it fetched before: the next screen to draw a picture it had drawn fetched it again,
// through the worker, between that screen's first frames. So every picture known by then is
// fetched again through the worker, once, in the first idle moment after it takes over.
if (
  typeof navigator !== 'undefined' &&
  navigator.serviceWorker &&
  !navigator.serviceWorker.controller
) {
  navigator.serviceWorker.addEventListener(
    'controllerchange',
    () =>
      whenIdle(() => {
        held.clear();
        fetchKnown();
      }),
    { once: true },
  );
}

interface PictureFile {
  uri: string;
  width?: number;
  height?: number;
}

/**
 * Where the picture is and its own size. A web build hands a bundled picture over as its
 * address and size; a registered file's number is looked up as react-native-web's image does,
 * with the file for the screen's pixel ratio.
 */
function fileOf(source: ImageSourcePropType): PictureFile | null {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { uri, width, height } = source as PictureFile;
    return typeof uri === 'string' ? { uri, width, height } : null;
  }
  if (typeof source !== 'number') return null;
  const file = getAssetByID(source);
  if (!file) return null;
  const ratio = PixelRatio.get();
  const scale = file.scales.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  const uri = `${file.httpServerLocation}/${file.name}${suffix}.${file.type}`;
  return { uri, width: file.width, height: file.height };
}

const hiddenFilter = { position: 'absolute', height: 0, visibility: 'hidden', width: 0 } as const;

const hiddenCopy = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

// Web-only background properties, which the style types do not list.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // Both sides at 0, which no direction changes.
  image: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  // A tint is the inner box's filter, not a style of the outer one.
  undo: { tintColor: null },
  cover: { backgroundSize: 'cover' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<string, object>);
