/*
 * Checks how stored codes are upper-cased, and that the rendered list shows its codes in the
 * expected order whatever the locale.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { Promocodes, shownCode } from './Promocodes';

describe('promotion codes', () => {
  it.each([
    ['CREDIT', 'CREDIT'],
    ['get50', 'GET50'],
    ['debit40', 'DEBIT40'],
    ['get5', 'GET5'],
    // The default mapping, not a language's: no dotted capital I, and ß widens to SS.
    ['tiki', 'TIKI'],
    ['straße', 'STRASSE'],
  ])('%s is shown as %s', (stored, shown) => {
    expect(shownCode(stored)).toBe(shown);
  });

  // Turkish has its own casing of `i`, and Arabic runs right to left; neither may alter the codes.
  it.each(['en', 'tr', 'ar'])('shows the ten codes in upper case in %s', (locale) => {
    renderScreen(Promocodes, { locale });
    // The pattern is case-sensitive, so a code left in lower case would be missing from the list.
    const codes = screen
      .getAllByText(/^(CREDIT|GET50|DEBIT40|GET5)$/)
      .map((el) => el.props.children);
    expect(codes).toEqual([
      'CREDIT',
      'GET50',
      'DEBIT40',
      'GET5',
      'GET50',
      'CREDIT',
      'GET50',
      'DEBIT40',
      'GET5',
      'GET50',
    ]);
  });
});
