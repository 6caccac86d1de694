import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Picture } from './Picture';

/** Pixel size of a bundled picture. */
function assetSize(source: number): { width: number; height: number } {
  const asset = Asset.fromModule(source);
  return { width: asset.width ?? 0, height: asset.height ?? 0 };
}

interface ScaledImageProps {
  source: number;
  /** Pixels per logical pixel: 2 draws the picture at half its pixel size. */
  scale: number;
  /** A wider picture is squeezed to this width, keeping its height. */
  maxWidth?: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * A bundled picture drawn at a fixed scale of its pixel size, hidden from screen readers. A
 * `Picture`: in browsers it is drawn from its first frame, also on a screen drawn out of sight
 * beforehand, where an image that loads itself waited for the showing to fetch.
 */
export function ScaledImage({ source, scale, maxWidth, style }: ScaledImageProps) {
  const size = assetSize(source);
  const width = size.width / scale;
  return (
    <Picture
      source={source as ImageSourcePropType}
      resizeMode="stretch"
      accessible={false}
      style={[
        {
          width: maxWidth !== undefined ? Math.min(width, maxWidth) : width,
          height: size.height / scale,
        },
        style,
      ]}
    />
  );
}
