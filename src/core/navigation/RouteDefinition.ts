import { createElement, lazy, type ComponentType } from 'react';

type ScreenModule = { default: ComponentType };

/**
 * One entry of the route table: a screen loaded on first use, with the type of the argument it
 * is opened with and of the result it ends with. The two type parameters exist only for the
 * compiler; at run time an argument is whatever the opener passed.
 */
export interface RouteDefinition<Args, Result> {
  /**
   * The screen; once its code has arrived it renders at once. A lazy component suspends on its
   * first render even when its code is there, which holds the page back for React's reveal
   * throttle and the outlet's page wait (about 300 ms each).
   */
  readonly screen: ComponentType;
  /** Fetches the screen's code without showing it; a failed fetch is tried again next time. */
  preload(): Promise<void>;
  readonly argsType?: (args: Args) => void;
  readonly resultType?: () => Result;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteDefinition = RouteDefinition<any, any>;

export type ArgsOfRoute<D> = D extends RouteDefinition<infer A, infer _R> ? A : never;
export type ResultOfRoute<D> = D extends RouteDefinition<infer _A, infer R> ? R : never;

/**
 * Declares a route whose screen comes from `load`, typically `() => import('…/XScreen')` for a
 * module whose default export is the screen. The same fetch serves `preload` and the first render.
 */
export function defineRoute<Args = void, Result = void>(load: () => Promise<ScreenModule>): RouteDefinition<NoInfer<Args>, NoInfer<Result>> {
  let pending: Promise<ScreenModule> | null = null;
  const fetchOnce = (): Promise<ScreenModule> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  let loaded: ComponentType | null = null;
  const fetchAndKeep = () =>
    fetchOnce().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(fetchAndKeep);
  const Screen = () => createElement(loaded ?? Lazy);
  return {
    screen: Screen,
    preload: async () => {
      await fetchAndKeep();
    },
  };
}

/** For modules that export the screen by name: `screenOf(import('./X'), 'XScreen')`. */
export async function screenOf<K extends string, M extends { readonly [P in K]: ComponentType }>(
  module: Promise<M>,
  name: K,
): Promise<ScreenModule> {
  const loaded = await module;
  return { default: loaded[name] };
}
