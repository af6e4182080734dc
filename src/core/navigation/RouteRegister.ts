import type { AppRouteName } from './AppRouteNames';
import type { AnyRouteDefinition, ArgsOfRoute, ResultOfRoute } from './RouteDefinition';

/**
 * Filled in by the app's route table (`declare module … { interface RouteRegister { routes: … } }`),
 * so that `navigate` and `useRoute` know each route's argument and result types while navigation
 * imports no screen. Until it is filled, every route takes and returns anything.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

type AnyRouteTable = { readonly [N in AppRouteName]: AnyRouteDefinition };

export type RouteTable = RouteRegister extends { readonly routes: infer T extends AnyRouteTable } ? T : AnyRouteTable;
export type ArgsOf<N extends AppRouteName> = ArgsOfRoute<RouteTable[N]>;
export type ResultOf<N extends AppRouteName> = ResultOfRoute<RouteTable[N]>;
