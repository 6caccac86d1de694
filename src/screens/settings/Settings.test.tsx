import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakePreferences } from '../../platform/preferences/fake';
import { renderScreen } from '../../../test/renderScreen';
import { Settings } from './Settings';

describe('Settings', () => {
  it('starts on the first entries and shows the catalogue texts', () => {
    installFakePreferences();
    renderScreen(Settings);
    expect(screen.getByRole('radio', { name: 'Dark Mode' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByText('Select Theme')).toBeTruthy();
  });
});
