import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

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

/** A bundled picture drawn at a fixed scale of its pixel size, hidden from screen readers. */
export function ScaledImage({ source, scale, maxWidth, style }: ScaledImageProps) {
  const size = assetSize(source);
  const width = size.width / scale;
  return (
    <Image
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
