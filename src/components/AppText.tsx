import { createContext, useContext, type Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useOwnTextScale } from '../platform/phone';
import { useDirection, useTheme } from '../state/AppEnvironment';
import { PlainText } from './plainText';
import { isPlain } from './plainTextProps';
import { startAlign } from './textDirection';

/**
 * Below an AppText: the paragraph's text size cap, which its runs share (`null` outside any
 * text, `undefined` for a paragraph without a cap).
 */
const InsideText = createContext<{ cap: number | undefined } | null>(null);

/** Whether the caller is drawn inside another text rather than as a paragraph of its own. */
export function useIsInsideText(): boolean {
  return useContext(InsideText) !== null;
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
  const paragraph = useContext(InsideText);
  const cap = rest.maxFontSizeMultiplier ?? paragraph?.cap;
  const scale = useOwnTextScale(cap, rest.allowFontScaling);
  if (paragraph !== null) {
    // A run without a size of its own takes its paragraph's, already scaled.
    const own = scale === 1 ? style : [style, scaledSize(StyleSheet.flatten(style), scale)];
    return (
      <Text {...rest} style={own}>
        {children}
      </Text>
    );
  }
  const base = [theme.text.bodyMedium, isRtl ? directions.rtl : directions.ltr, style];
  const drawn = scale === 1 ? base : [base, scaledSize(StyleSheet.flatten(base), scale)];
  if (PlainText && isPlain(rest, children)) {
    return (
      <PlainText {...rest} style={drawn}>
        {children}
      </PlainText>
    );
  }
  const text = (
    <Text {...rest} style={drawn}>
      {children}
    </Text>
  );
  // Most texts are a plain string, with nothing nested to tell.
  if (typeof children === 'string' || typeof children === 'number') return text;
  return <InsideText.Provider value={{ cap }}>{text}</InsideText.Provider>;
}

/** A text's size and line height grown by `scale`, as a phone grows them. */
function scaledSize(flat: TextStyle | undefined, scale: number): TextStyle | undefined {
  if (flat?.fontSize == null) return undefined;
  return {
    fontSize: flat.fontSize * scale,
    lineHeight: flat.lineHeight == null ? undefined : flat.lineHeight * scale,
  };
}

// Shared, so every text reuses the same compiled rule instead of styling itself inline.
const directions = StyleSheet.create({
  ltr: { textAlign: startAlign(false), writingDirection: 'ltr' },
  rtl: { textAlign: startAlign(true), writingDirection: 'rtl' },
});
