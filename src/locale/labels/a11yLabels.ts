/*
 * Gives the spoken names of the back, menu and close controls in the catalogue's language. Each
 * exported function takes the catalogue, uses only its locale to pick a table entry, and returns
 * one text from it.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { inLanguage, type ByLanguage } from './inLanguage';

/**
 * The platform's own names for its standard controls, which the catalogue does not carry;
 * screen readers announce these.
 */
export const a11yLabelTable: ByLanguage<{ back: string; menu: string; close: string }> = {
  en: { back: 'Back', menu: 'Open navigation menu', close: 'Close' },
  ar: { back: 'رجوع', menu: 'فتح قائمة التنقل', close: 'إغلاق' },
  pt: { back: 'Voltar', menu: 'Abrir menu de navegação', close: 'Fechar' },
  fr: { back: 'Retour', menu: 'Ouvrir le menu de navigation', close: 'Fermer' },
  id: { back: 'Kembali', menu: 'Buka menu navigasi', close: 'Tutup' },
  es: { back: 'Atrás', menu: 'Abrir el menú de navegación', close: 'Cerrar' },
  it: { back: 'Indietro', menu: 'Apri il menu di navigazione', close: 'Chiudi' },
  tr: { back: 'Geri', menu: 'Gezinme menüsünü aç', close: 'Kapat' },
  sw: { back: 'Rudi Nyuma', menu: 'Fungua menyu ya kusogeza', close: 'Funga' },
};

/**
 * The choice of language is left to inLanguage, so a catalogue made for "in" gets the Indonesian
 * entry and one for "de" the English.
 */
const of = (strings: AppLocalizations) => inLanguage(a11yLabelTable, strings.locale);

/**
 * Looked up afresh on each call, so the label follows whichever catalogue is passed in.
 */
export const backLabel = (strings: AppLocalizations) => of(strings).back;
export const menuLabel = (strings: AppLocalizations) => of(strings).menu;
export const closeLabel = (strings: AppLocalizations) => of(strings).close;
