import { useEffect, useState, useSyncExternalStore } from 'react';

import { SUPPORTED_LANGUAGES, type LanguageCode } from './AppLocalizations';
import { languageTables } from './languageTables';

/**
 * The locale to draw in: `wanted` once its table is at hand, until then the one drawn before.
 * On phones every table is always there; in a browser a table may still be on its way, and a
 * switch then waits for it rather than drawing a frame of English fallbacks.
 */
export function useLoadedLocale(wanted: LanguageCode): LanguageCode {
  const isReady = useSyncExternalStore(
    languageTables.subscribe,
    () => languageTables.tableOf(wanted) !== undefined,
  );
  const [drawn, setDrawn] = useState<LanguageCode>(() =>
    isReady ? wanted : SUPPORTED_LANGUAGES[0],
  );
  // Remembered as it changes, so a later switch still has the language drawn before it.
  if (isReady && drawn !== wanted) setDrawn(wanted);
  useEffect(() => {
    // A failed fetch leaves the screen as it was; the next choice of the language asks again.
    if (!isReady) languageTables.load(wanted).catch(() => undefined);
  }, [wanted, isReady]);
  return isReady ? wanted : drawn;
}
