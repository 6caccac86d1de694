import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { Box } from './Box';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

/**
 * A bundled picture as react-native-web's image draws one that has loaded (the same boxes, the
 * picture as the inner box's background, a transparent copy in an `img` for the browser's own
 * menu), drawn so from the first frame. That image keeps a load state, redraws twice after it
 * mounts and reports its layout from a resize observer, all for nothing here: these pictures
 * have a size of their own and are shown as soon as the browser has decoded them.
 */
export function Picture({ source, resizeMode = 'cover', style }: PictureProps) {
  const file = fileOf(source);
  return (
    <Box style={[styles.root, file && { width: file.width, height: file.height }, style]}>
      <Box
        style={[
          styles.image,
          resizeMode === 'stretch' ? styles.stretch : styles.cover,
          file && { backgroundImage: `url("${file.uri}")` },
        ]}
      />
      {file && <img alt="" draggable={false} src={file.uri} style={hiddenCopy} />}
    </Box>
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
  cover: { backgroundSize: 'cover' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<string, object>);
