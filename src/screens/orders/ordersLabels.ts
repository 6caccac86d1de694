import { canonicalLanguageCode, type AppLocalizations } from '../../locale/AppLocalizations';

/**
 * Words screen readers need on the order screens that the catalogue does not carry: whether a
 * stage has been reached.
 */
const labels: Record<string, { reached: string; notReached: string }> = {
  en: { reached: 'reached', notReached: 'not reached yet' },
  ar: { reached: 'تم', notReached: 'لم يتم بعد' },
  pt: { reached: 'concluído', notReached: 'ainda não concluído' },
  fr: { reached: 'atteinte', notReached: 'pas encore atteinte' },
  id: { reached: 'tercapai', notReached: 'belum tercapai' },
  es: { reached: 'alcanzada', notReached: 'aún no alcanzada' },
  it: { reached: 'raggiunta', notReached: 'non ancora raggiunta' },
  tr: { reached: 'tamamlandı', notReached: 'henüz tamamlanmadı' },
  sw: { reached: 'imefikiwa', notReached: 'bado haijafikiwa' },
};

export function stageStateLabel(strings: AppLocalizations, isReached: boolean): string {
  const table = labels[canonicalLanguageCode(strings.locale)] ?? labels.en;
  return isReached ? table.reached : table.notReached;
}
