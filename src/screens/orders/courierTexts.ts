import type { AppLocalizations } from '../../locale/AppLocalizations';

/** The courier's demonstration details, shared by the tracking card and the chat header. */
export function courierTexts(strings: AppLocalizations) {
  return {
    role: strings.deliverman,
    arrivingIn: strings.arrivingIn,
    name: 'Marek Olin',
    arrival: `10 ${strings.mins}`,
    phone: '+ 1 987 654 3210',
    distance: `3.2${strings.kmAway}`,
  };
}
