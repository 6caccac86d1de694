import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  /** A bundled picture (`require` of a PNG). */
  source: ImageSourcePropType;
  /** Stretched to its box, or covering it (cut to fit, in proportion). */
  resizeMode?: 'stretch' | 'cover';
  /** Its box: pictures here always have a size of their own. */
  style?: StyleProp<ImageStyle>;
  /** False hides it from screen readers. */
  accessible?: boolean;
  /** Keeps its colours under the system's inverted colours (iOS). */
  accessibilityIgnoresInvertColors?: boolean;
}

/** A bundled picture in a box of known size: React Native's image on the phones. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}

/** Nothing to fetch on the phones: a bundled picture is a file of the app. */
export function fetchPicturesAhead(_sources: readonly ImageSourcePropType[]): void {}
