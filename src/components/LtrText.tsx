import type { ReactNode } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { useDirection } from '../state/AppEnvironment';
import { AppText, useIsInsideText } from './AppText';
import { ltrRun, ltrTextProps } from './textDirection';

/**
 * A text that reads left to right in every language: numbers, prices, dates, times, phone
 * numbers, addresses and other fixed Latin texts. In Arabic it stays where an Arabic text of
 * its row would start; only its inner order is left to right. Inside another text it is an
 * isolated run, so "Open Now(08:00 am - 10:00 pm)" keeps its times in order after an Arabic
 * label.
 */
export function LtrText({ style, children, ...rest }: TextProps) {
  const { isRtl } = useDirection();
  const isInside = useIsInsideText();
  const { lead, core, trail } = splitBlanks(children);
  if (isInside) {
    // The run's blanks stay in the paragraph around it, on the sides they were typed on.
    return (
      <>
        {lead}
        <AppText {...rest} {...ltrTextProps} style={style}>
          {ltrRun(core, isRtl)}
        </AppText>
        {trail}
      </>
    );
  }
  // Blanks at a text's ends space it from its neighbours in reading order (" 4.2" after a star,
  // "Select date & time " before an arrow). A right-to-left layout swaps the island's ends, so
  // there its blanks change ends too, to stay beside the same neighbours.
  return (
    <AppText {...rest} {...ltrTextProps} style={[styles.ltr, style]}>
      {isRtl && typeof core === 'string' ? `${trail}${core}${lead}` : children}
    </AppText>
  );
}

/** A plain text's leading and trailing blanks and what lies between them. */
function splitBlanks(children: ReactNode): { lead: string; core: ReactNode; trail: string } {
  if (typeof children !== 'string') return { lead: '', core: children, trail: '' };
  const [, lead = '', core = children, trail = ''] = /^( *)(.*?)( *)$/s.exec(children) ?? [];
  return { lead, core, trail };
}

const styles = StyleSheet.create({ ltr: { writingDirection: 'ltr' } });
