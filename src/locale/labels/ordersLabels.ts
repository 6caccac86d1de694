/*
 * Puts into words whether an order stage has been reached, for the catalogue's language. The
 * caller supplies the state; only the wording is chosen here.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { inLanguage, type ByLanguage } from './inLanguage';

/**
 * Words screen readers need on the order screens that the catalogue does not carry: whether a
 * stage has been reached.
 */
export const ordersLabelTable: ByLanguage<{ reached: string; notReached: string }> = {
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

/**
 * The stage's own name is not included. French, Spanish and Italian use feminine forms, so they
 * suit a feminine noun such as "étape". For French, true gives "atteinte" and false "pas encore
 * atteinte".
 */
export function stageStateLabel(strings: AppLocalizations, isReached: boolean): string {
  const table = inLanguage(ordersLabelTable, strings.locale);
  return isReached ? table.reached : table.notReached;
}
