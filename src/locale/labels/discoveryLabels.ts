/*
 * Supplies names for the search, address and price controls in each supported language. A caller
 * passes the catalogue it draws with and gets the whole set for that locale, English when the
 * language has no entry.
 */
import type { AppLocalizations } from '../AppLocalizations';
import { inLanguage, type ByLanguage } from './inLanguage';

/** Names for controls that show only an icon or a figure, which the catalogue does not carry. */
interface Labels {
  /**
   * A key added here has to be filled in for every language below, or the table does not compile.
   */
  search: string;
  chooseAddress: string;
  /**
   * Names the control only; the price itself is not part of the text.
   */
  minimumPrice: string;
  maximumPrice: string;
}

export const discoveryLabelTable: ByLanguage<Labels> = {
  en: {
    search: 'Search',
    chooseAddress: 'Choose delivery address',
    minimumPrice: 'Minimum price',
    maximumPrice: 'Maximum price',
  },
  ar: {
    search: 'بحث',
    chooseAddress: 'اختيار عنوان التوصيل',
    minimumPrice: 'أدنى سعر',
    maximumPrice: 'أعلى سعر',
  },
  pt: {
    search: 'Pesquisar',
    chooseAddress: 'Escolher endereço de entrega',
    minimumPrice: 'Preço mínimo',
    maximumPrice: 'Preço máximo',
  },
  fr: {
    search: 'Rechercher',
    chooseAddress: 'Choisir une adresse de livraison',
    minimumPrice: 'Prix minimum',
    maximumPrice: 'Prix maximum',
  },
  id: {
    search: 'Cari',
    chooseAddress: 'Pilih alamat pengiriman',
    minimumPrice: 'Harga minimum',
    maximumPrice: 'Harga maksimum',
  },
  es: {
    search: 'Buscar',
    chooseAddress: 'Elegir dirección de entrega',
    minimumPrice: 'Precio mínimo',
    maximumPrice: 'Precio máximo',
  },
  it: {
    search: 'Cerca',
    chooseAddress: 'Scegli indirizzo di consegna',
    minimumPrice: 'Prezzo minimo',
    maximumPrice: 'Prezzo massimo',
  },
  tr: {
    search: 'Ara',
    chooseAddress: 'Teslimat adresi seç',
    minimumPrice: 'En düşük fiyat',
    maximumPrice: 'En yüksek fiyat',
  },
  sw: {
    search: 'Tafuta',
    chooseAddress: 'Chagua anwani ya kuletewa',
    minimumPrice: 'Bei ya chini',
    maximumPrice: 'Bei ya juu',
  },
};

/**
 * Returns the table's own entry, not a copy, so a caller that wrote to it would change the label
 * for later callers as well.
 */
export function discoveryLabels(strings: AppLocalizations): Labels {
  return inLanguage(discoveryLabelTable, strings.locale);
}
