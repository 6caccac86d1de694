import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/**
 * A lighter element for a text that is only drawn, where the platform has one (browsers);
 * phones draw every text as a text. See plainText.web.tsx.
 */
export const PlainText: ComponentType<TextProps> | null = null;
