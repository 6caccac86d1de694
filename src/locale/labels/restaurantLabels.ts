/*
 * Names the bookmark, plus and minus controls and the portion count in each supported language.
 * Texts that mention a dish are functions, since the place of its name in the phrase varies by
 * language; the caller picks a language's set first and then calls them with the dish.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { inLanguage, type ByLanguage } from './inLanguage';

/** Names for the page's icon-only controls, which the catalogue does not carry. */
interface Labels {
  /**
   * A fixed text that does not tell whether the bookmark is set.
   */
  bookmark: string;
  /** Names the plus button of a dish. */
  addOne: (dish: string) => string;
  /** Names the minus button of a dish. */
  removeOne: (dish: string) => string;
  /** Names a dish's portion count. */
  portions: (dish: string, count: number) => string;
}

export const restaurantLabelTable: ByLanguage<Labels> = {
  en: {
    bookmark: 'Bookmark',
    addOne: (d) => `Add one ${d}`,
    removeOne: (d) => `Remove one ${d}`,
    // "Dal Makhni" and 3 give "Dal Makhni: 3". No plural form is needed, as the count stands alone
    // after the colon.
    portions: (d, n) => `${d}: ${n}`,
  },
  ar: {
    bookmark: 'إضافة إلى المفضلة',
    addOne: (d) => `إضافة واحد ${d}`,
    removeOne: (d) => `إزالة واحد ${d}`,
    portions: (d, n) => `${d}: ${n}`,
  },
  pt: {
    bookmark: 'Favoritar',
    addOne: (d) => `Adicionar um ${d}`,
    removeOne: (d) => `Remover um ${d}`,
    portions: (d, n) => `${d}: ${n}`,
  },
  fr: {
    bookmark: 'Ajouter aux favoris',
    addOne: (d) => `Ajouter un ${d}`,
    removeOne: (d) => `Retirer un ${d}`,
    // French puts a space before the colon, unlike the other languages here.
    portions: (d, n) => `${d} : ${n}`,
  },
  id: {
    bookmark: 'Tandai',
    addOne: (d) => `Tambah satu ${d}`,
    removeOne: (d) => `Kurangi satu ${d}`,
    portions: (d, n) => `${d}: ${n}`,
  },
  es: {
    bookmark: 'Guardar en favoritos',
    addOne: (d) => `Añadir un ${d}`,
    removeOne: (d) => `Quitar un ${d}`,
    portions: (d, n) => `${d}: ${n}`,
  },
  it: {
    bookmark: 'Aggiungi ai preferiti',
    addOne: (d) => `Aggiungi un ${d}`,
    removeOne: (d) => `Togli un ${d}`,
    portions: (d, n) => `${d}: ${n}`,
  },
  tr: {
    bookmark: 'Yer imlerine ekle',
    // The verb closes the Turkish phrase, so the dish goes in the middle: "Bir Dal Makhni ekle".
    addOne: (d) => `Bir ${d} ekle`,
    removeOne: (d) => `Bir ${d} çıkar`,
    portions: (d, n) => `${d}: ${n}`,
  },
  sw: {
    bookmark: 'Weka alamisho',
    // In Swahili the number follows the noun, so "moja" comes after the dish.
    addOne: (d) => `Ongeza ${d} moja`,
    removeOne: (d) => `Punguza ${d} moja`,
    portions: (d, n) => `${d}: ${n}`,
  },
};

/**
 * Hands out the shared entry with its functions still uncalled; a dish name is inserted exactly as
 * passed.
 */
export function restaurantLabels(strings: AppLocalizations): Labels {
  return inLanguage(restaurantLabelTable, strings.locale);
}
