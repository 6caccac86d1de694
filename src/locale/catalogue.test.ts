/*
 * Pins the translation catalogue to fixed expectations: the raw language tables, the map of
 * outdated language codes, and the lookup that turns a locale into texts. The table tests compare
 * the other languages with English by key order, by the texts left the same and by quoted samples.
 * The lookup tests then go through AppLocalizations, its delegate and resolveLocale, so a correct
 * table filed under the wrong code fails there. Many expected texts are written out as literals,
 * so rewording a translation can call for an edit here too.
 */
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  canonicalLanguageCode,
  resolveLocale,
} from './AppLocalizations';
import { arabic } from './languages/arabic';
import { english, type LanguageTable } from './languages/english';
import { french } from './languages/french';
import { indonesian } from './languages/indonesian';
import { italian } from './languages/italian';
import { portuguese } from './languages/portuguese';
import { spanish } from './languages/spanish';
import { swahili } from './languages/swahili';
import { turkish } from './languages/turkish';
import { legacyLanguageCodes } from './legacyLanguageCodes';

/**
 * English is left out because it is what these are compared with; tests that need it as well add
 * it by hand.
 */
const tables: Record<string, LanguageTable> = {
  ar: arabic,
  pt: portuguese,
  fr: french,
  id: indonesian,
  es: spanish,
  it: italian,
  tr: turkish,
  sw: swahili,
};

/**
 * Keys whose text is character for character the English one. The list is exact in both
 * directions: translating a listed key, or leaving an unlisted one in English, fails until the
 * list is changed to match.
 */
const identicalToEnglish: Record<string, string[]> = {
  ar: ['deliverman', 'promocodes'],
  pt: ['facebook', 'google', 'deliverman', 'mins', 'qnt', 'addToOrder', 'restroTagline'],
  fr: [
    'facebook',
    'google',
    'deliverman',
    'message',
    'restaurants',
    'veg',
    'cuisine',
    'restroTagline',
  ],
  id: ['facebook', 'google', 'deliverman', 'qnt', 'minOrder', 'restroTagline'],
  es: ['facebook', 'deliverman', 'qnt'],
  it: ['facebook', 'google', 'deliverman', 'qnt'],
  tr: ['facebook', 'google', 'bookmarked', 'deliverman'],
  sw: [
    'facebook',
    'google',
    'home',
    'support',
    'deliverman',
    'mins',
    'qnt',
    'save',
    'veg',
    'edit',
    'minOrder',
    'order',
    'orderReady',
    'promocodes',
    'breakfast',
  ],
};

// signIn, settings, selectTheme, selectLanguage, save, home
const settingsRows: Record<string, string[]> = {
  ar: ['تسجيل الدخول', 'إعدادات', 'اختر نمطا', 'اختار اللغة', 'حفظ', 'الصفحة الرئيسية'],
  pt: [
    'assinar em',
    'Configurações',
    'Escolha um tema',
    'Selecione o idioma',
    'Salve \uE051',
    'Casa',
  ],
  fr: [
    'se connecter',
    'Réglages',
    'Sélectionne un thème',
    'Choisir la langue',
    'sauver',
    'Accueil',
  ],
  id: ['Masuk', 'pengaturan', 'Pilih tema', 'Pilih bahasa', 'Menyimpan', 'Rumah'],
  es: ['Registrarse', 'ajustes', 'Seleccione el tema', 'Seleccione el idioma', 'Salvar', 'Casa'],
  it: ['registrati', 'impostazioni', 'Seleziona il tema', 'Seleziona la lingua', 'Salva', 'Casa'],
  tr: ['oturum aç', 'Ayarlar', 'Tema seçin', 'Dil Seçin', 'Kayıt etmek', 'Ev'],
  sw: ['Weka sahihi', 'mipangilio', 'Chagua Theme', 'Chagua lugha', 'Save', 'Home'],
};

/**
 * Blanks count here: the English text starts with a space, while the bare "km" of French, Spanish
 * and Italian has none.
 */
const kmAway: Record<string, string> = {
  en: ' km away',
  fr: 'km',
  es: 'km',
  it: 'km',
  pt: 'km de distância',
  id: 'jauh km',
  tr: 'km uzaklıktadır',
  sw: 'km mbali',
  ar: 'كم',
};

describe('language tables', () => {
  const englishKeys = Object.keys(english);

  it.each(Object.entries(tables))(
    '%s has the 159 keys of English in the same order',
    (_, table) => {
      // Pins English itself, so a key added to all the tables alike still fails until the number
      // is raised.
      expect(englishKeys).toHaveLength(159);
      // Arrays are compared by position, so a key that is missing, extra or merely moved is
      // caught.
      expect(Object.keys(table)).toEqual(englishKeys);
    },
  );

  it.each(Object.entries(tables))('%s equals English exactly where listed', (code, table) => {
    const same = englishKeys.filter(
      (k) => table[k as keyof LanguageTable] === english[k as keyof LanguageTable],
    );
    // Both sides are sorted, so the order of the list above is free. The list is copied first
    // because sort works in place and would reorder the shared constant.
    expect(same.sort()).toEqual([...identicalToEnglish[code]].sort());
  });

  it.each(Object.entries(settingsRows))('%s carries the quoted settings row', (code, row) => {
    const t = tables[code];
    // The order of these six reads has to stay that of the rows in settingsRows.
    expect([t.signIn, t.settings, t.selectTheme, t.selectLanguage, t.save, t.home]).toEqual(row);
  });

  it('keeps the texts whose blanks and marks matter', () => {
    // The double blank after "We'll" is part of the text; tidying it in the table would fail here.
    expect(english.weWillSendYou).toBe("We'll  send verification code on above");
    expect(english.review1).toContain('service.  Really');
    expect(english.review2).toContain('good  taste');
    expect(english.HowWouldYouLikeToPayBy).toBe('How\u2019d you like to pay by?');
    // The two zero-width spaces are written as escapes because they could not be seen in the
    // source.
    expect(french.priceSortBy).toBe('Prix \u200B\u200BTrier par');
    expect(turkish.hiDeno).toBe('Merhaba Deno! Neredesin?');
    for (const t of [english, ...Object.values(tables)]) {
      expect(t.orderNum).toContain('FD12410');
    }
    // The name is looked for in Latin letters, so the Arabic table is left out, recognised by
    // object identity.
    for (const t of [english, ...Object.values(tables)].filter((t) => t !== arabic)) {
      expect(t.hiDeno).toContain('Deno');
    }
  });

  it.each(Object.entries(kmAway))('%s places its distance unit as written', (code, text) => {
    // The map of tables has no "en" entry, so English is picked separately.
    expect((code === 'en' ? english : tables[code]).kmAway).toBe(text);
  });
});

describe('legacy language codes', () => {
  it('holds the 78 registry replacements', () => {
    expect(Object.keys(legacyLanguageCodes)).toHaveLength(78);
    // Compares these eight pairs only. The count above notices an entry added or dropped elsewhere
    // in the map, but not one whose value changed.
    expect(legacyLanguageCodes).toMatchObject({
      in: 'id',
      iw: 'he',
      ji: 'yi',
      jw: 'jv',
      mo: 'ro',
      aam: 'aas',
      adp: 'dz',
      xsj: 'suj',
    });
  });

  // A code without a replacement comes back unchanged. "constructor" is tried because a plain
  // property read on an object map would find the function inherited from Object.prototype instead
  // of nothing.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['id', 'id'],
    ['de', 'de'],
    ['constructor', 'constructor'],
  ])('canonicalises %s to %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('catalogue lookup', () => {
  it('reads the table of the canonical code', () => {
    // "in" has no table of its own and reaches Indonesian by way of "id".
    expect(new AppLocalizations('in').signIn).toBe(indonesian.signIn);
    expect(new AppLocalizations('ar').save).toBe('حفظ');
    expect(new AppLocalizations('en').hiDeno).toBe('Hi Deno ! Where are you?');
  });

  // Written out, not read from the tables, so two tables swapped in the catalogue show here.
  it.each([
    ['en', 'Settings', 'Sign in'],
    ['ar', 'إعدادات', 'تسجيل الدخول'],
    ['pt', 'Configurações', 'assinar em'],
    ['fr', 'Réglages', 'se connecter'],
    ['id', 'pengaturan', 'Masuk'],
    ['es', 'ajustes', 'Registrarse'],
    ['it', 'impostazioni', 'registrati'],
    ['tr', 'Ayarlar', 'oturum aç'],
    ['sw', 'mipangilio', 'Weka sahihi'],
  ])('reads %s from its own table', (code, settings, signIn) => {
    const catalogue = new AppLocalizations(code);
    expect([catalogue.settings, catalogue.signIn]).toEqual([settings, signIn]);
  });

  it('offers 150 getters: none for the nine hidden keys, a lower-case one for the pay question', () => {
    // Class getters sit on the prototype and are not enumerable, so Object.keys would miss them.
    // With 159 keys and nine of them hidden, 150 names remain.
    const getters = Object.getOwnPropertyNames(AppLocalizations.prototype).filter(
      (name) => name !== 'constructor' && name !== 'lookup',
    );
    expect(getters).toHaveLength(150);
    // Ten names: the nine hidden keys and the capitalised spelling of the pay question, whose
    // getter starts with a small h and is read after the loop.
    for (const hidden of [
      'deliveryInfo',
      'whenToDeliver',
      'immediateDelivery',
      'beReady',
      'custom',
      'selectDateAndTime',
      'getDeliverOn',
      'whereToDeliver',
      'sendUsMessage',
      'HowWouldYouLikeToPayBy',
    ]) {
      expect(getters).not.toContain(hidden);
    }
    expect(new AppLocalizations('fr').howWouldYouLikeToPayBy).toBe(french.HowWouldYouLikeToPayBy);
  });

  // "in" counts as supported through "id", and "pt-BR" through its language part. "iw" becomes
  // "he", which has no table, so both of those are refused.
  it.each([
    ['en', true],
    ['in', true],
    ['id', true],
    ['pt-BR', true],
    ['sw', true],
    ['de', false],
    ['he', false],
    ['iw', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  // Nothing is refused here: a code without a table, or malformed text, ends at "en", and a region
  // is dropped, as "fr-CA" gives "fr".
  it.each([
    ['in', 'id'],
    ['de', 'en'],
    ['', 'en'],
    ['ar', 'ar'],
    ['fr-CA', 'fr'],
    ['{{garbage', 'en'],
  ])('the root resolves %s to %s', (held, resolved) => {
    expect(resolveLocale(held)).toBe(resolved);
  });

  it('loads at once and never reloads for a new loader object', async () => {
    const catalogue = await AppLocalizationsDelegate.load('tr');
    expect(catalogue.locale).toBe('tr');
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });
});
