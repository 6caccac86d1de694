import { arabic } from './languages/arabic';
import { english, type LanguageTable, type StringKey } from './languages/english';
import { french } from './languages/french';
import { indonesian } from './languages/indonesian';
import { italian } from './languages/italian';
import { portuguese } from './languages/portuguese';
import { spanish } from './languages/spanish';
import { swahili } from './languages/swahili';
import { turkish } from './languages/turkish';
import { legacyLanguageCodes } from './legacyLanguageCodes';

/** The nine languages, in the order the app supports them. */
export const SUPPORTED_LANGUAGES = ['en', 'ar', 'pt', 'fr', 'id', 'es', 'it', 'tr', 'sw'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** Replaces a deprecated language code by its current one; any other code is its own. */
export function canonicalLanguageCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(legacyLanguageCodes, code)
    ? legacyLanguageCodes[code]
    : code;
}

let localizedValues: ReadonlyMap<string, LanguageTable> | null = null;

/** All nine tables, built together on the first lookup and kept for the run. */
function tables(): ReadonlyMap<string, LanguageTable> {
  localizedValues ??= new Map<string, LanguageTable>([
    ['en', english],
    ['ar', arabic],
    ['pt', portuguese],
    ['fr', french],
    ['id', indonesian],
    ['es', spanish],
    ['it', italian],
    ['tr', turkish],
    ['sw', swahili],
  ]);
  return localizedValues;
}

/**
 * The string catalogue for one locale. It copies no text: each getter looks its key up in the
 * table of the locale's canonical language code.
 */
export class AppLocalizations {
  constructor(
    /** The language code it was made for, possibly a legacy one such as "in". */
    readonly locale: string,
  ) {}

  /** A language without a table reads English, so a stray code can never blank the screen. */
  protected lookup(key: StringKey): string | undefined {
    const all = tables();
    const table = all.get(canonicalLanguageCode(this.locale)) ?? english;
    return table[key];
  }

  get enterYour(): string | undefined {
    return this.lookup('enterYour');
  }

  get phoneNumber(): string | undefined {
    return this.lookup('phoneNumber');
  }

  get signIn(): string | undefined {
    return this.lookup('signIn');
  }

  get orContinueWith(): string | undefined {
    return this.lookup('orContinueWith');
  }

  get facebook(): string | undefined {
    return this.lookup('facebook');
  }

  get google(): string | undefined {
    return this.lookup('google');
  }

  get newUser(): string | undefined {
    return this.lookup('newUser');
  }

  get registerNowToContinue(): string | undefined {
    return this.lookup('registerNowToContinue');
  }

  get fullName(): string | undefined {
    return this.lookup('fullName');
  }

  get emailAddress(): string | undefined {
    return this.lookup('emailAddress');
  }

  get registerNow(): string | undefined {
    return this.lookup('registerNow');
  }

  get weWillSendYou(): string | undefined {
    return this.lookup('weWillSendYou');
  }

  get givenNumberToVerify(): string | undefined {
    return this.lookup('givenNumberToVerify');
  }

  get verification(): string | undefined {
    return this.lookup('verification');
  }

  get addVerificationCode(): string | undefined {
    return this.lookup('addVerificationCode');
  }

  get verifyNow(): string | undefined {
    return this.lookup('verifyNow');
  }

  get resend(): string | undefined {
    return this.lookup('resend');
  }

  get home(): string | undefined {
    return this.lookup('home');
  }

  get listOfRestaurants(): string | undefined {
    return this.lookup('listOfRestaurants');
  }

  get myOrders(): string | undefined {
    return this.lookup('myOrders');
  }

  get currentAndPastOrders(): string | undefined {
    return this.lookup('currentAndPastOrders');
  }

  get wallet(): string | undefined {
    return this.lookup('wallet');
  }

  get userWalletForQuickPayment(): string | undefined {
    return this.lookup('userWalletForQuickPayment');
  }

  get myDetails(): string | undefined {
    return this.lookup('myDetails');
  }

  get profileAddressEtc(): string | undefined {
    return this.lookup('profileAddressEtc');
  }

  get bookmarked(): string | undefined {
    return this.lookup('bookmarked');
  }

  get bookmarkedRestaurant(): string | undefined {
    return this.lookup('bookmarkedRestaurant');
  }

  get reviews(): string | undefined {
    return this.lookup('reviews');
  }

  get listOfReviews(): string | undefined {
    return this.lookup('listOfReviews');
  }

  get support(): string | undefined {
    return this.lookup('support');
  }

  get letUsKnow(): string | undefined {
    return this.lookup('letUsKnow');
  }

  get settings(): string | undefined {
    return this.lookup('settings');
  }

  get setYourProperties(): string | undefined {
    return this.lookup('setYourProperties');
  }

  get hey(): string | undefined {
    return this.lookup('hey');
  }

  get deliverman(): string | undefined {
    return this.lookup('deliverman');
  }

  get arrivingIn(): string | undefined {
    return this.lookup('arrivingIn');
  }

  get mins(): string | undefined {
    return this.lookup('mins');
  }

  get writeYourMessage(): string | undefined {
    return this.lookup('writeYourMessage');
  }

  get hiDeno(): string | undefined {
    return this.lookup('hiDeno');
  }

  get almostThereSir(): string | undefined {
    return this.lookup('almostThereSir');
  }

  get kmAway(): string | undefined {
    return this.lookup('kmAway');
  }

  get orderConfirmed(): string | undefined {
    return this.lookup('orderConfirmed');
  }

  get orderNum(): string | undefined {
    return this.lookup('orderNum');
  }

  get orderedItems(): string | undefined {
    return this.lookup('orderedItems');
  }

  get qnt(): string | undefined {
    return this.lookup('qnt');
  }

  get amount(): string | undefined {
    return this.lookup('amount');
  }

  get subTotal(): string | undefined {
    return this.lookup('subTotal');
  }

  get serviceFees(): string | undefined {
    return this.lookup('serviceFees');
  }

  get payVia(): string | undefined {
    return this.lookup('payVia');
  }

  get thankYouForYourOrder(): string | undefined {
    return this.lookup('thankYouForYourOrder');
  }

  get viewMyOrders(): string | undefined {
    return this.lookup('viewMyOrders');
  }

  get addSpecialInstruction(): string | undefined {
    return this.lookup('addSpecialInstruction');
  }

  get yourCart(): string | undefined {
    return this.lookup('yourCart');
  }

  get applyPromocode(): string | undefined {
    return this.lookup('applyPromocode');
  }

  get proceedToConfirmOrder(): string | undefined {
    return this.lookup('proceedToConfirmOrder');
  }

  get change(): string | undefined {
    return this.lookup('change');
  }

  get continueToPay(): string | undefined {
    return this.lookup('continueToPay');
  }

  get callNow(): string | undefined {
    return this.lookup('callNow');
  }

  get message(): string | undefined {
    return this.lookup('message');
  }

  get selectTheme(): string | undefined {
    return this.lookup('selectTheme');
  }

  get selectLanguage(): string | undefined {
    return this.lookup('selectLanguage');
  }

  get save(): string | undefined {
    return this.lookup('save');
  }

  get weAreHappyTo(): string | undefined {
    return this.lookup('weAreHappyTo');
  }

  get hearFromYou(): string | undefined {
    return this.lookup('hearFromYou');
  }

  get callUs(): string | undefined {
    return this.lookup('callUs');
  }

  get mailUs(): string | undefined {
    return this.lookup('mailUs');
  }

  get yourMessage(): string | undefined {
    return this.lookup('yourMessage');
  }

  get contactNumber(): string | undefined {
    return this.lookup('contactNumber');
  }

  get submitNow(): string | undefined {
    return this.lookup('submitNow');
  }

  get sendYourMessage(): string | undefined {
    return this.lookup('sendYourMessage');
  }

  get searchForRestroFood(): string | undefined {
    return this.lookup('searchForRestroFood');
  }

  get foodCategories(): string | undefined {
    return this.lookup('foodCategories');
  }

  get restaurants(): string | undefined {
    return this.lookup('restaurants');
  }

  get recentSearches(): string | undefined {
    return this.lookup('recentSearches');
  }

  get viewBookmarkedRestro(): string | undefined {
    return this.lookup('viewBookmarkedRestro');
  }

  get veg(): string | undefined {
    return this.lookup('veg');
  }

  get review1(): string | undefined {
    return this.lookup('review1');
  }

  get review2(): string | undefined {
    return this.lookup('review2');
  }

  get myReviews(): string | undefined {
    return this.lookup('myReviews');
  }

  get refineYourSearch(): string | undefined {
    return this.lookup('refineYourSearch');
  }

  get typesOfFood(): string | undefined {
    return this.lookup('typesOfFood');
  }

  get both(): string | undefined {
    return this.lookup('both');
  }

  get nonVeg(): string | undefined {
    return this.lookup('nonVeg');
  }

  get priceSortBy(): string | undefined {
    return this.lookup('priceSortBy');
  }

  get highToLow(): string | undefined {
    return this.lookup('highToLow');
  }

  get lowToHigh(): string | undefined {
    return this.lookup('lowToHigh');
  }

  get priceRange(): string | undefined {
    return this.lookup('priceRange');
  }

  get applyFilters(): string | undefined {
    return this.lookup('applyFilters');
  }

  get resetFilters(): string | undefined {
    return this.lookup('resetFilters');
  }

  get myProfile(): string | undefined {
    return this.lookup('myProfile');
  }

  get logout(): string | undefined {
    return this.lookup('logout');
  }

  get personalDetails(): string | undefined {
    return this.lookup('personalDetails');
  }

  get savedAddress(): string | undefined {
    return this.lookup('savedAddress');
  }

  get addNew(): string | undefined {
    return this.lookup('addNew');
  }

  get edit(): string | undefined {
    return this.lookup('edit');
  }

  get office(): string | undefined {
    return this.lookup('office');
  }

  get discoverNew(): string | undefined {
    return this.lookup('discoverNew');
  }

  get tastingExperience(): string | undefined {
    return this.lookup('tastingExperience');
  }

  get nearYou(): string | undefined {
    return this.lookup('nearYou');
  }

  get avgDeliveryTime(): string | undefined {
    return this.lookup('avgDeliveryTime');
  }

  get minOrder(): string | undefined {
    return this.lookup('minOrder');
  }

  get added(): string | undefined {
    return this.lookup('added');
  }

  get paid(): string | undefined {
    return this.lookup('paid');
  }

  get sent(): string | undefined {
    return this.lookup('sent');
  }

  get availableBalance(): string | undefined {
    return this.lookup('availableBalance');
  }

  get sendToBank(): string | undefined {
    return this.lookup('sendToBank');
  }

  get addMoney(): string | undefined {
    return this.lookup('addMoney');
  }

  get recent(): string | undefined {
    return this.lookup('recent');
  }

  get addToOrder(): string | undefined {
    return this.lookup('addToOrder');
  }

  get order(): string | undefined {
    return this.lookup('order');
  }

  get orderPlaced(): string | undefined {
    return this.lookup('orderPlaced');
  }

  get preparing(): string | undefined {
    return this.lookup('preparing');
  }

  get orderReady(): string | undefined {
    return this.lookup('orderReady');
  }

  get inTransit(): string | undefined {
    return this.lookup('inTransit');
  }

  get delivered(): string | undefined {
    return this.lookup('delivered');
  }

  get trackOrder(): string | undefined {
    return this.lookup('trackOrder');
  }

  get items(): string | undefined {
    return this.lookup('items');
  }

  get ordersInProcess(): string | undefined {
    return this.lookup('ordersInProcess');
  }

  get pastOrders(): string | undefined {
    return this.lookup('pastOrders');
  }

  get cashOnDelivery(): string | undefined {
    return this.lookup('cashOnDelivery');
  }

  get creditOrDebitCard(): string | undefined {
    return this.lookup('creditOrDebitCard');
  }

  get amountPayable(): string | undefined {
    return this.lookup('amountPayable');
  }

  get howWouldYouLikeToPayBy(): string | undefined {
    return this.lookup('HowWouldYouLikeToPayBy');
  }

  get confirmOrder(): string | undefined {
    return this.lookup('confirmOrder');
  }

  get promocode1(): string | undefined {
    return this.lookup('promocode1');
  }

  get promocode2(): string | undefined {
    return this.lookup('promocode2');
  }

  get promocode3(): string | undefined {
    return this.lookup('promocode3');
  }

  get promocode4(): string | undefined {
    return this.lookup('promocode4');
  }

  get promocodes(): string | undefined {
    return this.lookup('promocodes');
  }

  get enterPromocode(): string | undefined {
    return this.lookup('enterPromocode');
  }

  get apply(): string | undefined {
    return this.lookup('apply');
  }

  get availableOffers(): string | undefined {
    return this.lookup('availableOffers');
  }

  get popularItems(): string | undefined {
    return this.lookup('popularItems');
  }

  get mainCourse(): string | undefined {
    return this.lookup('mainCourse');
  }

  get lunch(): string | undefined {
    return this.lookup('lunch');
  }

  get breakfast(): string | undefined {
    return this.lookup('breakfast');
  }

  get dinner(): string | undefined {
    return this.lookup('dinner');
  }

  get cuisine(): string | undefined {
    return this.lookup('cuisine');
  }

  get dishes(): string | undefined {
    return this.lookup('dishes');
  }

  get about(): string | undefined {
    return this.lookup('about');
  }

  get aboutRestro(): string | undefined {
    return this.lookup('aboutRestro');
  }

  get restroTagline(): string | undefined {
    return this.lookup('restroTagline');
  }

  get openNow(): string | undefined {
    return this.lookup('openNow');
  }

  get deliveryTime(): string | undefined {
    return this.lookup('deliveryTime');
  }

  get searchForYourLocation(): string | undefined {
    return this.lookup('searchForYourLocation');
  }

  get useCurrentLocation(): string | undefined {
    return this.lookup('useCurrentLocation');
  }

  get recentLocations(): string | undefined {
    return this.lookup('recentLocations');
  }

  get noRecentLocationsToShow(): string | undefined {
    return this.lookup('noRecentLocationsToShow');
  }

  get loginToAddSavedAddress(): string | undefined {
    return this.lookup('loginToAddSavedAddress');
  }

  get noSavedAddressToShow(): string | undefined {
    return this.lookup('noSavedAddressToShow');
  }
}

/** The loader the root hands to the localisation scope. */
export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    const code = canonicalLanguageCode(languageOf(locale));
    return (['en', 'id', 'pt', 'ar', 'fr', 'es', 'it', 'tr', 'sw'] as const).some(
      (c) => c === code,
    );
  },
  load(locale: string): Promise<AppLocalizations> {
    return Promise.resolve(new AppLocalizations(locale));
  },
  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;

/** The language part of a locale tag such as "pt-BR" or "zh_Hant_TW". */
export function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0] ?? locale;
}

/**
 * Matches a held locale against the supported list by canonical language code; anything else
 * falls back to the first entry, English.
 */
export function resolveLocale(locale: string): LanguageCode {
  const code = canonicalLanguageCode(languageOf(locale));
  return SUPPORTED_LANGUAGES.find((c) => c === code) ?? SUPPORTED_LANGUAGES[0];
}
