import { createContext, useContext, type Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useDirection, useTheme } from '../state/AppEnvironment';
import { startAlign } from './textDirection';

/** True below an AppText: a text drawn there is a run of that text's paragraph. */
const InsideText = createContext(false);

/** Whether the caller is drawn inside another text rather than as a paragraph of its own. */
export function useIsInsideText(): boolean {
  return useContext(InsideText);
}

/** The host text an AppText draws, for a caller that measures it. */
export type AppTextRef = Ref<Text>;

/**
 * Text in the theme's font; unstyled text reads as the theme's body medium. Alignment and
 * writing direction follow the layout's direction, not the script of the text, so a Latin
 * label in Arabic starts at the right like every other line. A text nested in another one
 * keeps its paragraph's look and direction and changes only what its own style names.
 */
export function AppText({ style, children, ...rest }: TextProps & { ref?: AppTextRef }) {
  const theme = useTheme();
  const { isRtl } = useDirection();
  const isInside = useContext(InsideText);
  if (isInside) {
    return (
      <Text {...rest} style={style}>
        {children}
      </Text>
    );
  }
  const paragraph = (
    <Text {...rest} style={[theme.text.bodyMedium, isRtl ? directions.rtl : directions.ltr, style]}>
      {children}
    </Text>
  );
  // Most texts are a plain string, with nothing nested to tell.
  if (typeof children === 'string' || typeof children === 'number') return paragraph;
  return <InsideText.Provider value>{paragraph}</InsideText.Provider>;
}

// Shared, so every text reuses the same compiled rule instead of styling itself inline.
const directions = StyleSheet.create({
  ltr: { textAlign: startAlign(false), writingDirection: 'ltr' },
  rtl: { textAlign: startAlign(true), writingDirection: 'rtl' },
});
