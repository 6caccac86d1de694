/*
 * Turns a locale into the interface's texts, and decides which of the supported languages a locale
 * stands for. A locale tag is cut to its language part, legacy codes are swapped for current ones,
 * and the result picks a table in `languageTables`, which is the state shared by loading and
 * reading. The delegate's `load` hands out a catalogue once that table is at hand, and the
 * catalogue's getters then read from it through `lookup`. The getters hold no text, so what they
 * return depends on the tables present at the moment of reading.
 */
import { english, type StringKey } from './languages/english';
import { languageTables } from './languageTables';
import { legacyLanguageCodes } from './legacyLanguageCodes';

/** The nine languages, in the order the app supports them. */
export const SUPPORTED_LANGUAGES = ['en', 'ar', 'pt', 'fr', 'id', 'es', 'it', 'tr', 'sw'] as const;
/**
 * The union of the nine literals, taken from the list so the two cannot drift apart. It needs the
 * list's `as const`: without it this would widen to plain `string`. `isSupported` below keeps its
 * own list, so a new language has to be added there as well.
 */
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** Replaces a deprecated language code by its current one; any other code is its own. */
export function canonicalLanguageCode(code: string): string {
  // Only the map's own keys count. A plain index would also find members inherited from
  // `Object.prototype`, so a code such as "constructor" would give back a function instead of a
  // string. The match is exact and takes the whole string, which is why callers with a full tag
  // cut it down to its language first.
  return Object.prototype.hasOwnProperty.call(legacyLanguageCodes, code)
    ? legacyLanguageCodes[code]
    : code;
}

/**
 * The string catalogue for one locale. It copies no text: each getter looks its key up in the
 * table of the locale's canonical language code.
 */
export class AppLocalizations {
  /**
   * Stores the code just as given and asks for no table, so a catalogue can be made before its
   * language has loaded. Legacy codes are replaced at each lookup, not here.
   */
  constructor(
    /** The language code it was made for, possibly a legacy one such as "in". */
    readonly locale: string,
  ) {}

  /**
   * A language without a table at hand reads English, so a stray code can never blank the
   * screen. The root draws a locale only once its table is there (`useLoadedLocale`).
   */
  protected lookup(key: StringKey): string {
    // The table is fetched anew on every read, so a catalogue made early starts giving its own
    // language once the table is there. Text already read as English stays English until it is
    // read again.
    const table = languageTables.tableOf(canonicalLanguageCode(this.locale)) ?? english;
    // The fallback above works by whole table, not by key: once a table is found, its entry is
    // returned as it stands, with no second look in English.
    return table[key];
  }

  /**
   * This getter and those below are read-time lookups: copying one into a variable freezes the
   * text of that moment. The key is checked against `StringKey`, so a misspelt one fails to
   * compile.
   */
  get enterYour(): string {
    return this.lookup('enterYour');
  }

  get phoneNumber(): string {
    return this.lookup('phoneNumber');
  }

  get signIn(): string {
    return this.lookup('signIn');
  }

  get orContinueWith(): string {
    return this.lookup('orContinueWith');
  }

  get facebook(): string {
    return this.lookup('facebook');
  }

  get google(): string {
    return this.lookup('google');
  }

  get newUser(): string {
    return this.lookup('newUser');
  }

  get registerNowToContinue(): string {
    return this.lookup('registerNowToContinue');
  }

  get fullName(): string {
    return this.lookup('fullName');
  }

  get emailAddress(): string {
    return this.lookup('emailAddress');
  }

  get registerNow(): string {
    return this.lookup('registerNow');
  }

  /**
   * This and the next entry are fetched separately and never joined here, so spacing and order
   * between them are up to the code that shows them.
   */
  get weWillSendYou(): string {
    return this.lookup('weWillSendYou');
  }

  get givenNumberToVerify(): string {
    return this.lookup('givenNumberToVerify');
  }

  get verification(): string {
    return this.lookup('verification');
  }

  get addVerificationCode(): string {
    return this.lookup('addVerificationCode');
  }

  get verifyNow(): string {
    return this.lookup('verifyNow');
  }

  get resend(): string {
    return this.lookup('resend');
  }

  get home(): string {
    return this.lookup('home');
  }

  get listOfRestaurants(): string {
    return this.lookup('listOfRestaurants');
  }

  get myOrders(): string {
    return this.lookup('myOrders');
  }

  get currentAndPastOrders(): string {
    return this.lookup('currentAndPastOrders');
  }

  get wallet(): string {
    return this.lookup('wallet');
  }

  get userWalletForQuickPayment(): string {
    return this.lookup('userWalletForQuickPayment');
  }

  get myDetails(): string {
    return this.lookup('myDetails');
  }

  get profileAddressEtc(): string {
    return this.lookup('profileAddressEtc');
  }

  get bookmarked(): string {
    return this.lookup('bookmarked');
  }

  get bookmarkedRestaurant(): string {
    return this.lookup('bookmarkedRestaurant');
  }

  get reviews(): string {
    return this.lookup('reviews');
  }

  get listOfReviews(): string {
    return this.lookup('listOfReviews');
  }

  get support(): string {
    return this.lookup('support');
  }

  get letUsKnow(): string {
    return this.lookup('letUsKnow');
  }

  get settings(): string {
    return this.lookup('settings');
  }

  get setYourProperties(): string {
    return this.lookup('setYourProperties');
  }

  get hey(): string {
    return this.lookup('hey');
  }

  get deliverman(): string {
    return this.lookup('deliverman');
  }

  /**
   * `lookup` takes a key and nothing else, so no figure is ever put into a text here. A caller
   * that shows a number beside one has to add it itself.
   */
  get arrivingIn(): string {
    return this.lookup('arrivingIn');
  }

  get mins(): string {
    return this.lookup('mins');
  }

  get writeYourMessage(): string {
    return this.lookup('writeYourMessage');
  }

  get hiDeno(): string {
    return this.lookup('hiDeno');
  }

  get almostThereSir(): string {
    return this.lookup('almostThereSir');
  }

  get kmAway(): string {
    return this.lookup('kmAway');
  }

  get orderConfirmed(): string {
    return this.lookup('orderConfirmed');
  }

  get orderNum(): string {
    return this.lookup('orderNum');
  }

  get orderedItems(): string {
    return this.lookup('orderedItems');
  }

  get qnt(): string {
    return this.lookup('qnt');
  }

  get amount(): string {
    return this.lookup('amount');
  }

  get subTotal(): string {
    return this.lookup('subTotal');
  }

  get serviceFees(): string {
    return this.lookup('serviceFees');
  }

  get payVia(): string {
    return this.lookup('payVia');
  }

  get thankYouForYourOrder(): string {
    return this.lookup('thankYouForYourOrder');
  }

  get viewMyOrders(): string {
    return this.lookup('viewMyOrders');
  }

  get addSpecialInstruction(): string {
    return this.lookup('addSpecialInstruction');
  }

  get yourCart(): string {
    return this.lookup('yourCart');
  }

  get applyPromocode(): string {
    return this.lookup('applyPromocode');
  }

  get proceedToConfirmOrder(): string {
    return this.lookup('proceedToConfirmOrder');
  }

  get change(): string {
    return this.lookup('change');
  }

  get continueToPay(): string {
    return this.lookup('continueToPay');
  }

  get callNow(): string {
    return this.lookup('callNow');
  }

  get message(): string {
    return this.lookup('message');
  }

  get selectTheme(): string {
    return this.lookup('selectTheme');
  }

  get selectLanguage(): string {
    return this.lookup('selectLanguage');
  }

  /**
   * Getters named after an action, like this one, only return a text; reading them changes
   * nothing.
   */
  get save(): string {
    return this.lookup('save');
  }

  get weAreHappyTo(): string {
    return this.lookup('weAreHappyTo');
  }

  get hearFromYou(): string {
    return this.lookup('hearFromYou');
  }

  get callUs(): string {
    return this.lookup('callUs');
  }

  get mailUs(): string {
    return this.lookup('mailUs');
  }

  /**
   * Has its own key, apart from `message` and `sendYourMessage`, so a new wording for one leaves
   * the others alone.
   */
  get yourMessage(): string {
    return this.lookup('yourMessage');
  }

  get contactNumber(): string {
    return this.lookup('contactNumber');
  }

  get submitNow(): string {
    return this.lookup('submitNow');
  }

  get sendYourMessage(): string {
    return this.lookup('sendYourMessage');
  }

  get searchForRestroFood(): string {
    return this.lookup('searchForRestroFood');
  }

  get foodCategories(): string {
    return this.lookup('foodCategories');
  }

  get restaurants(): string {
    return this.lookup('restaurants');
  }

  get recentSearches(): string {
    return this.lookup('recentSearches');
  }

  get viewBookmarkedRestro(): string {
    return this.lookup('viewBookmarkedRestro');
  }

  get veg(): string {
    return this.lookup('veg');
  }

  /**
   * The digit is part of the key, not an index: a further numbered text needs its own table entry
   * and its own getter.
   */
  get review1(): string {
    return this.lookup('review1');
  }

  get review2(): string {
    return this.lookup('review2');
  }

  get myReviews(): string {
    return this.lookup('myReviews');
  }

  get refineYourSearch(): string {
    return this.lookup('refineYourSearch');
  }

  get typesOfFood(): string {
    return this.lookup('typesOfFood');
  }

  get both(): string {
    return this.lookup('both');
  }

  get nonVeg(): string {
    return this.lookup('nonVeg');
  }

  get priceSortBy(): string {
    return this.lookup('priceSortBy');
  }

  get highToLow(): string {
    return this.lookup('highToLow');
  }

  get lowToHigh(): string {
    return this.lookup('lowToHigh');
  }

  get priceRange(): string {
    return this.lookup('priceRange');
  }

  get applyFilters(): string {
    return this.lookup('applyFilters');
  }

  get resetFilters(): string {
    return this.lookup('resetFilters');
  }

  get myProfile(): string {
    return this.lookup('myProfile');
  }

  get logout(): string {
    return this.lookup('logout');
  }

  get personalDetails(): string {
    return this.lookup('personalDetails');
  }

  get savedAddress(): string {
    return this.lookup('savedAddress');
  }

  get addNew(): string {
    return this.lookup('addNew');
  }

  get edit(): string {
    return this.lookup('edit');
  }

  get office(): string {
    return this.lookup('office');
  }

  /**
   * This and the two getters after it are three independent entries; a translation can move words
   * among them only if they are shown in this order.
   */
  get discoverNew(): string {
    return this.lookup('discoverNew');
  }

  get tastingExperience(): string {
    return this.lookup('tastingExperience');
  }

  get nearYou(): string {
    return this.lookup('nearYou');
  }

  get avgDeliveryTime(): string {
    return this.lookup('avgDeliveryTime');
  }

  get minOrder(): string {
    return this.lookup('minOrder');
  }

  get added(): string {
    return this.lookup('added');
  }

  get paid(): string {
    return this.lookup('paid');
  }

  get sent(): string {
    return this.lookup('sent');
  }

  get availableBalance(): string {
    return this.lookup('availableBalance');
  }

  get sendToBank(): string {
    return this.lookup('sendToBank');
  }

  get addMoney(): string {
    return this.lookup('addMoney');
  }

  get recent(): string {
    return this.lookup('recent');
  }

  get addToOrder(): string {
    return this.lookup('addToOrder');
  }

  get order(): string {
    return this.lookup('order');
  }

  get orderPlaced(): string {
    return this.lookup('orderPlaced');
  }

  get preparing(): string {
    return this.lookup('preparing');
  }

  get orderReady(): string {
    return this.lookup('orderReady');
  }

  get inTransit(): string {
    return this.lookup('inTransit');
  }

  get delivered(): string {
    return this.lookup('delivered');
  }

  get trackOrder(): string {
    return this.lookup('trackOrder');
  }

  get items(): string {
    return this.lookup('items');
  }

  get ordersInProcess(): string {
    return this.lookup('ordersInProcess');
  }

  get pastOrders(): string {
    return this.lookup('pastOrders');
  }

  get cashOnDelivery(): string {
    return this.lookup('cashOnDelivery');
  }

  get creditOrDebitCard(): string {
    return this.lookup('creditOrDebitCard');
  }

  get amountPayable(): string {
    return this.lookup('amountPayable');
  }

  /**
   * The one getter whose key differs from its name: the key starts with a capital H. Keys are
   * case-sensitive, so making it match the getter would break the lookup.
   */
  get howWouldYouLikeToPayBy(): string {
    return this.lookup('HowWouldYouLikeToPayBy');
  }

  get confirmOrder(): string {
    return this.lookup('confirmOrder');
  }

  get promocode1(): string {
    return this.lookup('promocode1');
  }

  get promocode2(): string {
    return this.lookup('promocode2');
  }

  get promocode3(): string {
    return this.lookup('promocode3');
  }

  get promocode4(): string {
    return this.lookup('promocode4');
  }

  get promocodes(): string {
    return this.lookup('promocodes');
  }

  get enterPromocode(): string {
    return this.lookup('enterPromocode');
  }

  get apply(): string {
    return this.lookup('apply');
  }

  get availableOffers(): string {
    return this.lookup('availableOffers');
  }

  get popularItems(): string {
    return this.lookup('popularItems');
  }

  get mainCourse(): string {
    return this.lookup('mainCourse');
  }

  get lunch(): string {
    return this.lookup('lunch');
  }

  get breakfast(): string {
    return this.lookup('breakfast');
  }

  get dinner(): string {
    return this.lookup('dinner');
  }

  get cuisine(): string {
    return this.lookup('cuisine');
  }

  get dishes(): string {
    return this.lookup('dishes');
  }

  get about(): string {
    return this.lookup('about');
  }

  get aboutRestro(): string {
    return this.lookup('aboutRestro');
  }

  get restroTagline(): string {
    return this.lookup('restroTagline');
  }

  get openNow(): string {
    return this.lookup('openNow');
  }

  get deliveryTime(): string {
    return this.lookup('deliveryTime');
  }

  get searchForYourLocation(): string {
    return this.lookup('searchForYourLocation');
  }

  /**
   * Not a React hook despite the `use` prefix: it holds no state and may be read inside a
   * condition.
   */
  get useCurrentLocation(): string {
    return this.lookup('useCurrentLocation');
  }

  get recentLocations(): string {
    return this.lookup('recentLocations');
  }

  get noRecentLocationsToShow(): string {
    return this.lookup('noRecentLocationsToShow');
  }

  get loginToAddSavedAddress(): string {
    return this.lookup('loginToAddSavedAddress');
  }

  get noSavedAddressToShow(): string {
    return this.lookup('noSavedAddressToShow');
  }
}

/** The loader the root hands to the localisation scope. */
export const AppLocalizationsDelegate = {
  // Cuts the tag first and maps legacy codes second, since the map is matched on whole strings.
  // "pt-BR" becomes "pt" and passes; "zh_Hant_TW" becomes "zh" and does not. Case is kept, so "PT"
  // is not taken for "pt".
  isSupported(locale: string): boolean {
    const code = canonicalLanguageCode(languageOf(locale));
    // Compared with `some` because `includes` on a list of literals would not accept a plain
    // `string`. The order here has no effect, unlike in `SUPPORTED_LANGUAGES`.
    return (['en', 'id', 'pt', 'ar', 'fr', 'es', 'it', 'tr', 'sw'] as const).some(
      (c) => c === code,
    );
  },
  /** At once when the table is at hand (always on phones); in a browser once it has arrived. */
  load(locale: string): Promise<AppLocalizations> {
    // Made before the table is checked, which is fine because its getters look the table up only
    // when read. Both branches below resolve to this same object.
    const catalogue = new AppLocalizations(locale);
    const code = canonicalLanguageCode(languageOf(locale));
    // Even with the table at hand the caller gets a promise, so the catalogue arrives after the
    // current code has run. A failed load rejects through to the caller; English is not
    // substituted here. The code is not checked against the supported list either.
    return languageTables.tableOf(code)
      ? Promise.resolve(catalogue)
      : languageTables.load(code).then(() => catalogue);
  },
  // The delegate holds no settings that could differ from a previous one, so there is never a
  // reason to load again on its account.
  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;

/** The language part of a locale tag such as "pt-BR" or "zh_Hant_TW". */
function languageOf(locale: string): string {
  // "pt-BR" splits into "pt" and "BR" and gives "pt"; a tag without a separator comes back whole.
  // `split` with this pattern yields at least one part, so the `??` only satisfies the type
  // checker. An empty tag stays empty.
  return locale.split(/[-_]/)[0] ?? locale;
}

/**
 * Matches a held locale against the supported list by canonical language code; anything else
 * falls back to the first entry, English.
 */
export function resolveLocale(locale: string): LanguageCode {
  // The same two steps as in the delegate, so both reach the same code for a given tag.
  const code = canonicalLanguageCode(languageOf(locale));
  // `find` returns the list's own entry, which gives the result its `LanguageCode` type without a
  // cast. "pt-BR" gives "pt"; "zh_Hant_TW" finds nothing and gives "en". The fallback goes by
  // position, so English has to stay first in the list.
  return SUPPORTED_LANGUAGES.find((c) => c === code) ?? SUPPORTED_LANGUAGES[0];
}
