// Read by the typecheck alone (`npx tsc --noEmit`): what the compiler refuses about routes. Each
// `@ts-expect-error` fails the typecheck once its line compiles.
import type { ScreenRows } from '../src/app/laterScreens';
import type { RouteName } from '../src/navigation/routes';
import type { AppNavigation } from '../src/navigation/useAppNavigation';

export function routesTheCompilerRefuses(navigation: AppNavigation, text: string) {
  navigation.push('wallet');
  // @ts-expect-error -- no row of the table has this name
  navigation.push('nope');
  // @ts-expect-error -- a route is one of the table's names, not any text
  const named: RouteName = text;

  const rows = {
    // @ts-expect-error -- a row hands out a screen, not some other export of a module
    map: () => ({ getMarkerPic: () => null }),
    // @ts-expect-error -- a screen is made without arguments
    order: () => (props: { id: string }) => props.id,
  } satisfies ScreenRows;
  return [named, rows];
}
