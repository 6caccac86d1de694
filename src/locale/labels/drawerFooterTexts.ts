/*
 * Keeps the drawer footer's captions per language and picks the set for a locale. Captions are
 * stored as whole phrases, because the wording around the product name differs: Turkish adds an
 * ending to the name and puts the verb after it.
 */
import { inLanguage, type ByLanguage } from './inLanguage';

/** The footer's own captions, which live outside the catalogue. */
interface FooterTexts {
  /** Caption of the purchase button; `{platforms}` and `{category}` are filled in. */
  buy: string;
  /** Category word of the product. */
  category: string;
  /** What the "Both" target reads as. */
  bothPlatforms: string;
  /**
   * Line naming the maker, worded in full for each language because the name comes last in most of
   * them but first in Turkish.
   */
  credit: string;
}

export const drawerFooterTable: ByLanguage<FooterTexts> = {
  en: {
    buy: 'Get Savorly',
    category: 'food delivery app',
    bothPlatforms: 'Android & iOS',
    credit: 'Crafted by Savorly Labs',
  },
  ar: {
    buy: 'احصل على Savorly',
    category: 'تطبيق توصيل الطعام',
    bothPlatforms: 'أندرويد و iOS',
    credit: 'من تصميم Savorly Labs',
  },
  pt: {
    buy: 'Obtenha o Savorly',
    category: 'app de entrega de comida',
    bothPlatforms: 'Android e iOS',
    credit: 'Criado por Savorly Labs',
  },
  fr: {
    buy: 'Obtenez Savorly',
    category: 'appli de livraison de repas',
    bothPlatforms: 'Android et iOS',
    credit: 'Conçu par Savorly Labs',
  },
  id: {
    buy: 'Dapatkan Savorly',
    category: 'aplikasi pesan antar makanan',
    bothPlatforms: 'Android & iOS',
    credit: 'Dibuat oleh Savorly Labs',
  },
  es: {
    buy: 'Consigue Savorly',
    category: 'app de comida a domicilio',
    bothPlatforms: 'Android e iOS',
    credit: 'Creado por Savorly Labs',
  },
  it: {
    buy: 'Scarica Savorly',
    category: 'app di consegna a domicilio',
    bothPlatforms: 'Android e iOS',
    credit: 'Creato da Savorly Labs',
  },
  tr: {
    buy: 'Savorly’yi edinin',
    category: 'yemek siparişi uygulaması',
    bothPlatforms: 'Android ve iOS',
    credit: 'Savorly Labs tarafından',
  },
  sw: {
    buy: 'Pata Savorly',
    category: 'programu ya kuletewa chakula',
    bothPlatforms: 'Android na iOS',
    credit: 'Imetengenezwa na Savorly Labs',
  },
};

/**
 * Takes the bare locale string, where the sibling label functions take the catalogue. The matching
 * is the same: "in" reads Indonesian, and a code without an entry reads English.
 */
export function footerTexts(locale: string): FooterTexts {
  return inLanguage(drawerFooterTable, locale);
}
