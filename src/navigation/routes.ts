import type { ComponentType } from 'react';

/**
 * One key per route. Empty here: the screen table (`src/app/laterScreens.ts`) adds its rows'
 * names to it, so screens and components name routes without importing the floor that knows
 * every screen, and a name the table lacks does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the table
export interface RouteRegistry {}

export type RouteName = keyof RouteRegistry & string;

/** The stack's first screen: settings, which is the root's home and not a table entry. */
export const HOME_ROUTE = 'root';

export type StackParamList = { [HOME_ROUTE]: undefined } & { [K in RouteName]: undefined };

/** A screen made without arguments. */
export type ScreenComponent = ComponentType<object>;
