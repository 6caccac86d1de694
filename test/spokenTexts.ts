/* The texts a screen reader reads out for a control named by its content. */
import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Every shown text inside `element`, in order, leaving out icon glyphs (hidden from readers). */
export function spokenTexts(element: ReactTestInstance): string[] {
  return within(element)
    .queryAllByText(/\S/)
    .filter((text) => text.props.accessible !== false)
    .map((text) => [text.props.children].flat().join(''));
}

/** The name a content-named control gets: its texts, one after another. */
export const spokenName = (element: ReactTestInstance) => spokenTexts(element).join(' ');
