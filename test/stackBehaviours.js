// The screen stack's behaviour, written once for both stacks: the phone's (the navigation
// library's native stack, run by src/app/stackBehaviours.test.tsx as Android and iOS) and the
// browser's (our own, with its history bridge, run by e2e/stackBehaviours.test.mjs). Each row is
// a road of customer steps and what the customer sees after each one.
//
// Steps:
//   `tap <name>` / `double tap <name>`  a button of the top screen, by its accessible name
//                                       (`Back` is the app bar's arrow); a double tap's second
//                                       press lands before the first one's screen is drawn
//   `tap entry <title and subtitle>`    a row of the open drawer
//   `tap beside the drawer`             the dimmed strip beside the open drawer
//   `back`                              the system's back: Android's key, the browser's back
//   `back twice`                        two of them, the second before the first is drawn
// What is seen: the top screen (SCREENS), `<screen> under its drawer`, or `away`: the back left
// the app (Android hands it to the system, the browser goes to the page before the app).
//
// Every road ends on a back that leaves the app, or on the last screen the arrows reach (sign-in
// has none), so a screen or history entry too many or too few shows as a wrong screen on the way
// down. Roads with a `back` need a system back, which iPhones do not have.
//
// Plain CommonJS, so node's test runner and jest both load it as it is.

/** The sign-in road from settings to home, where the rows with the home screen's drawer start. */
const SIGN_IN_ROAD = [
  ['tap Save', 'sign-in'],
  ['tap Sign in', 'sign-up'],
  ['tap Register now', 'verification'],
  ['tap Verify Now', 'home'],
];

/** Each screen the roads pass, by a control only it shows. */
const SCREENS = {
  settings: { role: 'radio', name: 'Dark Mode' },
  'sign-in': { role: 'button', name: 'Sign in' },
  'sign-up': { role: 'button', name: 'Register now' },
  verification: { role: 'button', name: 'Verify Now' },
  home: { role: 'button', name: 'Choose delivery address' },
};

/** The accessible name of the drawer's greeting, present exactly while a drawer is open. */
const DRAWER_MARK = 'Nora Vell';

/** @typedef {[step: string, seen: string]} Step */

/** @type {{ name: string, steps: Step[] }[]} */
const STACK_BEHAVIOURS = [
  {
    name: 'a tap pushes one screen, back pops one, and back on the first screen leaves the app',
    steps: [
      ['tap Save', 'sign-in'],
      ['tap Sign in', 'sign-up'],
      ['tap Register now', 'verification'],
      ['back', 'sign-up'],
      ['back', 'sign-in'],
      ['back', 'settings'],
      ['back', 'away'],
    ],
  },
  {
    name: 'a double tap pushes one screen, counted by back',
    steps: [
      ['double tap Save', 'sign-in'],
      ['double tap Sign in', 'sign-up'],
      ['back', 'sign-in'],
      ['back', 'settings'],
      ['back', 'away'],
    ],
  },
  {
    name: 'a double tap pushes one screen, counted by the arrow',
    steps: [
      ['tap Save', 'sign-in'],
      ['tap Sign in', 'sign-up'],
      ['double tap Register now', 'verification'],
      ['tap Back', 'sign-up'],
      ['tap Back', 'sign-in'],
    ],
  },
  {
    name: 'the app bar arrow pops like back, taking its history entry along',
    steps: [
      ['tap Save', 'sign-in'],
      ['tap Sign in', 'sign-up'],
      ['tap Back', 'sign-in'],
      ['back', 'settings'],
      ['back', 'away'],
    ],
  },
  {
    name: 'a double tap on the arrow pops one screen',
    steps: [
      ['tap Save', 'sign-in'],
      ['tap Sign in', 'sign-up'],
      ['tap Register now', 'verification'],
      ['double tap Back', 'sign-up'],
      ['tap Back', 'sign-in'],
    ],
  },
  {
    name: 'back closes the first screen’s drawer before it leaves the app',
    steps: [
      ['tap Open navigation menu', 'settings under its drawer'],
      ['back', 'settings'],
      ['back', 'away'],
    ],
  },
  {
    name: 'back closes the top screen’s drawer, then pops the screen',
    steps: [
      ...SIGN_IN_ROAD,
      ['tap Open navigation menu', 'home under its drawer'],
      ['back', 'home'],
      ['back', 'verification'],
      ['back', 'sign-up'],
      ['back', 'sign-in'],
      ['back', 'settings'],
      ['back', 'away'],
    ],
  },
  {
    name: 'a drawer closed by a tap beside it leaves no back behind',
    steps: [
      ['tap Open navigation menu', 'settings under its drawer'],
      ['tap beside the drawer', 'settings'],
      ['back', 'away'],
    ],
  },
  {
    name: 'a screen opened from the drawer covers it, and back uncovers the drawer still open',
    steps: [
      ['tap Open navigation menu', 'settings under its drawer'],
      ['tap entry Settings Set your Priorities', 'settings'],
      ['tap Open navigation menu', 'settings under its drawer'],
      // The drawer of the top screen closes; the first screen's, under it, stays open.
      ['back', 'settings'],
      ['back', 'settings under its drawer'],
      ['back', 'settings'],
      ['back', 'away'],
    ],
  },
  {
    name: 'a double tap on a drawer entry opens one screen over the drawer',
    steps: [
      ['tap Open navigation menu', 'settings under its drawer'],
      ['double tap entry Settings Set your Priorities', 'settings'],
      ['back', 'settings under its drawer'],
      ['back', 'settings'],
      ['back', 'away'],
    ],
  },
  {
    name: 'a double tap on the menu opens the drawer once',
    steps: [
      ['double tap Open navigation menu', 'settings under its drawer'],
      ['back', 'settings'],
      ['back', 'away'],
    ],
  },
  {
    name: 'two quick backs close the drawer and pop one screen',
    steps: [
      ...SIGN_IN_ROAD,
      ['tap Open navigation menu', 'home under its drawer'],
      ['back twice', 'verification'],
      ['back twice', 'sign-in'],
      ['back', 'settings'],
      ['back', 'away'],
    ],
  },
];

module.exports = { SCREENS, DRAWER_MARK, STACK_BEHAVIOURS };
