import { argb } from './colors';

/**
 * Colours that belong to particular drawings rather than to a theme role: they stay the same in
 * both themes. Theme roles live in `styles.ts`.
 */
export const fixedColors = Object.freeze({
  /** Pure white: the drawer footer's purchase texts on the primary button. */
  white: argb(0xffffffff),
  /** Pure black: the shadow under chat bubbles. */
  shadow: argb(0xff000000),
  /** Badge and figure green: review badges, restaurant-card stars, wallet credits, reached-stage connectors. */
  green: argb(0xff6ac932),
  /** The palette's standard green: stars on search results and the restaurant page rating. */
  standardGreen: argb(0xff4caf50),
  /** The palette's standard red: the cart badge and the wallet's debit amount. */
  red: argb(0xfff44336),
  /** Restaurant cards' own background. */
  cardBackground: argb(0xff1e212a),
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
  /** The address search field's hint. */
  addressSearchHint: argb(0xff6a6c74),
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
  /** Icon and label on the idle track-order bar. */
  idleTrackBarInk: argb(0xff707070),
  /** The dark scheme's near-white on-surface ink: payment list tile titles. */
  darkOnSurface: argb(0xffe6e0e9),
});
