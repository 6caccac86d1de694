import { argb } from './colors';

/**
 * Colours that belong to particular drawings rather than to a theme role: they stay the same in
 * both themes. Theme roles live in `styles.ts`.
 */
export const fixedColors = Object.freeze({
  /** Pure white. */
  white: argb(0xffffffff),
  /** Pure black: the shadow under chat bubbles. */
  shadow: argb(0xff000000),
  /** Badge and figure green: review badges, restaurant-card stars, wallet credits, reached-stage connectors. */
  green: argb(0xff6ac932),
  /** The palette's standard green: stars on search results and the restaurant page rating. */
  standardGreen: argb(0xff4caf50),
  /** The palette's standard red: the wallet's debit amount. */
  red: argb(0xfff44336),
  /** The cart badge: the standard red 0xFFF44336 darkened to 0xFFD93C30 so its count reads. */
  badgeRed: argb(0xffd93c30),
  /** Restaurant cards' own background. */
  cardBackground: argb(0xff1e212a),
  /** The cards' lower captions: a hint light enough for their dark background in both themes. */
  cardHint: argb(0xff86888e),
  /** Sign-in's "or continue with" line. */
  signInDivider: argb(0xff413f17),
  /** Sign-in's Facebook half of the social bar. */
  facebookBlue: argb(0xff3c5a99),
  /** The demo code on the verification screen. */
  verificationCode: argb(0xffa5a5a5),
  /** The example line under the search field. */
  searchExample: argb(0xff434858),
  /** The date on review cards. */
  reviewDate: argb(0xffd7d7d7),
  /** An unselected radio mark on dark surfaces. */
  radioIdle: argb(0xffcac4d0),
  /** The dark panel behind the address screens' search and the app bar above it. */
  addressPanel: argb(0xff121318),
  /** Hints on the dark address panel: 0xFF6A6C74 lightened to 0xFF7B7D84 to read on it. */
  addressSearchHint: argb(0xff7b7d84),
  /** Ink on the dark address panel in the light theme: black lightened to 0xFF7D7D7D (icons
   * 0xFF626262) to read on it. */
  addressPanelInk: argb(0xff7d7d7d),
  addressPanelIcon: argb(0xff626262),
  /** The wallet's "recent" heading. */
  walletRecent: argb(0xffb7b7b7),
  /** The extra-toppings heading on the item screen. */
  toppingsHeading: argb(0xff3b3b3b),
  /** Order confirmation: order number and address lines. */
  confirmGrey99: argb(0xff999999),
  /** Order confirmation: captions and the items' heading row. */
  confirmGreyB0: argb(0xffb0b0b0),
  /** Order confirmation: an item's extras. */
  confirmGrey4B: argb(0xff4b4b4b),
  /** Stage labels of stages not yet reached on the order screens. */
  pendingStage: argb(0xff363636),
  /** The track-order bar while it is not the active one. */
  idleTrackBar: argb(0xff4a453c),
  /** Icon and label on the idle track-order bar: 0xFF707070 lightened to 0xFFB3B3B3 to read on it. */
  idleTrackBarInk: argb(0xffb3b3b3),
  /** The dark scheme's near-white on-surface ink: payment list tile titles. */
  darkOnSurface: argb(0xffe6e0e9),
});

/**
 * Fixed colours that read too faintly on one theme's surfaces, each replaced there by the nearest
 * colour that passes (WCAG AA: 4.5:1 for text, 3:1 for large text and icons); the other theme
 * keeps the drawing's own.
 */
const readableDark = Object.freeze({
  // On the dark gradient: 0xFF413F17 → 0xFF807F64.
  signInDivider: argb(0xff807f64),
  // On 0xFF121318: 0xFF434858 → 0xFF797D88.
  searchExample: argb(0xff797d88),
  facebookInk: argb(0xffffffff),
  verificationCode: fixedColors.verificationCode,
  // On the near-black gradient: 0xFF3B3B3B → 0xFF787878.
  toppingsHeading: argb(0xff787878),
  // On the white ticket: 0xFF999999 and 0xFFB0B0B0 → 0xFF767676.
  confirmDetail: argb(0xff767676),
  confirmCaption: argb(0xff767676),
  confirmExtra: fixedColors.confirmGrey4B,
  // On 0xFF121318: 0xFF363636 → 0xFF7D7D7D.
  pendingStage: argb(0xff7d7d7d),
  walletRecent: fixedColors.walletRecent,
  reviewDate: fixedColors.reviewDate,
  standardGreen: fixedColors.standardGreen,
});

const readableLight = Object.freeze({
  signInDivider: fixedColors.signInDivider,
  searchExample: fixedColors.searchExample,
  // Black on the Facebook blue: 0xFF000000 → 0xFFD3D3D3.
  facebookInk: argb(0xffd3d3d3),
  // Large digits on the off-white page: 0xFFA5A5A5 → 0xFF909090.
  verificationCode: argb(0xff909090),
  toppingsHeading: fixedColors.toppingsHeading,
  // The order number on the off-white page: 0xFF999999 → 0xFF737373.
  confirmDetail: argb(0xff737373),
  confirmCaption: fixedColors.confirmGreyB0,
  // On the black ticket: 0xFF4B4B4B → 0xFF757575.
  confirmExtra: argb(0xff757575),
  pendingStage: fixedColors.pendingStage,
  // On white: 0xFFB7B7B7 → 0xFF767676.
  walletRecent: argb(0xff767676),
  // On the off-white page: 0xFFD7D7D7 → 0xFF737373.
  reviewDate: argb(0xff737373),
  // Ratings on white and off-white: 0xFF4CAF50 → 0xFF39823C.
  standardGreen: argb(0xff39823c),
});

/** The fixed colours as they read in the theme in force. */
export function readableFixedColors(theme: { isDark: boolean }) {
  return theme.isDark ? readableDark : readableLight;
}
