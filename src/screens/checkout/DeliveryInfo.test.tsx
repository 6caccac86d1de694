/*
 * Checks the choice between two delivery times by their radio roles, then redraws the screen in
 * another language and theme. Choosing a time must not navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { DeliveryInfo } from './DeliveryInfo';

describe('DeliveryInfo', () => {
  it('starts at immediate delivery and keeps a custom choice through a redraw', () => {
    const view = renderScreen(DeliveryInfo);
    expect(screen.getByRole('radio', { name: 'Immediate Delivery' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Custom' })).not.toBeChecked();

    fireEvent.press(screen.getByText('Select date & time '));
    expect(screen.getByRole('radio', { name: 'Custom' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Immediate Delivery' })).not.toBeChecked();
    // A second press on the chosen radio must leave it chosen, unlike a checkbox.
    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    expect(screen.getByRole('radio', { name: 'Custom' })).toBeChecked();

    // The choice lives in component state, so a redraw must not reset it.
    view.setLocale('fr');
    view.setDark(false);
    expect(screen.getByRole('radio', { name: 'Custom' })).toBeChecked();
    expect(screen.getByText('Get deliver on special Date & times.')).toBeTruthy();
    expect(view.pushed()).toEqual([]);
  });
});
