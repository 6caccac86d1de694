/*
 * Drives the restaurant screen through its accessible roles and labels, as a screen reader would
 * find them. Each case renders its own screen, so no selected tab or item count carries over. The
 * cases cover the first frame, the remounting of pages on a tab change, the header buttons and a
 * language switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { GlobalChinaRestro } from './GlobalChinaRestro';

// The tab view draws its other pages on a timer after the first frame. No case here waits for
// them; fake timers keep that timer from firing after a case, outside act.
jest.useFakeTimers();

/**
 * Throws unless exactly one tab has this name, which must be in the language in force.
 */
function tab(name: string) {
  return screen.getByRole('tab', { name });
}

describe('GlobalChinaRestro', () => {
  it('opens on the menu tab, showing the menu only', () => {
    renderScreen(GlobalChinaRestro);
    expect(tab('Cuisine')).toBeSelected();
    expect(tab('Reviews')).not.toBeSelected();
    expect(tab('About')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Popular Items' })).not.toBeExpanded();
    // This date stands for the reviews page and the minimum below for the about page; the header's
    // own "$ 50" does not match it.
    expect(screen.queryByText('5 April, 17')).toBeNull();
    expect(screen.queryByText('Min. $50.00')).toBeNull();
  });

  it('makes each tab page afresh when its tab is shown again', () => {
    renderScreen(GlobalChinaRestro);
    fireEvent.press(screen.getByRole('button', { name: 'Popular Items' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Add one Dal Makhni' })[0]);
    expect(screen.getByLabelText('Dal Makhni: 1')).toBeTruthy();

    fireEvent.press(tab('Reviews'));
    expect(tab('Reviews')).toBeSelected();
    expect(screen.getAllByText('5 April, 17')).toHaveLength(7);
    expect(screen.getAllByText('5.0')).toHaveLength(7);
    // Hidden elements are included so that null proves the page unmounted, not merely out of
    // sight.
    expect(screen.queryByLabelText('Popular Items', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(tab('About'));
    expect(screen.queryByText('5 April, 17')).toBeNull();
    expect(screen.getByText('Open Now(08:00 am - 10:00 pm)')).toBeTruthy();
    expect(screen.getByText('Min. 35 mins')).toBeTruthy();

    fireEvent.press(tab('Cuisine'));
    expect(screen.queryByText('Min. $50.00')).toBeNull();
    expect(screen.getByRole('button', { name: 'Popular Items' })).not.toBeExpanded();
    // Reopened first, since a closed section could lack the count label even if the count had
    // survived.
    fireEvent.press(screen.getByRole('button', { name: 'Popular Items' }));
    expect(screen.queryByLabelText('Dal Makhni: 1')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Remove one Dal Makhni' })).toHaveLength(0);
  });

  // The bookmark has no press handler, so its press pushes nothing.
  it.each([
    ['Your Cart, 1 Items', ['cart']],
    ['Bookmark', []],
  ])('%s at the top opens %j', (name, pushed) => {
    const view = renderScreen(GlobalChinaRestro);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(view.pushed()).toEqual(pushed);
  });

  it('redraws its captions, tabs and reviews in a new language, fixed texts staying English', () => {
    const view = renderScreen(GlobalChinaRestro);
    fireEvent.press(tab('Reviews'));
    view.setLocale('fr');
    expect(screen.getByRole('tab', { name: 'Avis' })).toBeSelected();
    expect(screen.getByText('129 Avis')).toBeTruthy();
    expect(screen.getByText('Global China Restro')).toBeTruthy();
    // The first and sixth of the seven reviews carry this name.
    expect(screen.getAllByText('Piers Lomond')).toHaveLength(2);
    expect(screen.getAllByText('5 April, 17')).toHaveLength(7);
  });
});
