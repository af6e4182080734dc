import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './Cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitClass<C extends Cubit<any>> = abstract new (...args: any[]) => C;
type StateOf<C> = C extends Cubit<infer S> ? S : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Scope = ReadonlyMap<Function, Cubit<any>>;

const CubitScope = createContext<Scope>(new Map());

// A cubit's state type is invariant (it is both read and emitted), so "any cubit" is Cubit<any>.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

interface ProviderProps<C extends AnyCubit> {
  /** The cubit to provide; or `create` to build it once, owned and closed by the provider. */
  value?: C;
  create?: () => C;
  children: ReactNode;
}

/** Makes a cubit visible to everything below, found by its class. */
export function CubitProvider<C extends AnyCubit>({ value, create, children }: ProviderProps<C>) {
  const owned = useRef<C | null>(null);
  if (!value && !owned.current && create) owned.current = create();
  const cubit = value ?? owned.current;
  if (!cubit) throw new Error('CubitProvider needs a value or a create function');
  const parent = useContext(CubitScope);
  const scope = useMemo(() => {
    const next = new Map(parent);
    for (let proto = Object.getPrototypeOf(cubit); proto && proto.constructor !== Object; proto = Object.getPrototypeOf(proto)) {
      next.set(proto.constructor, cubit);
    }
    return next;
  }, [parent, cubit]);
  useEffect(() => {
    const mine = owned.current;
    return () => {
      if (mine && !value) void mine.close();
    };
  }, [value]);
  return <CubitScope.Provider value={scope}>{children}</CubitScope.Provider>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function resolve<C extends Cubit<any>>(scope: Scope, source: C | CubitClass<C>): C {
  if (typeof source !== 'function') return source;
  const found = scope.get(source);
  if (!found) throw new Error(`No ${source.name} provided above this view`);
  return found as C;
}

/** The nearest provided cubit of a class (or the given instance, for sheets that receive theirs). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useCubit<C extends Cubit<any>>(source: C | CubitClass<C>): C {
  return resolve(useContext(CubitScope), source);
}

/** The cubit's state, or a part of it; re-renders only when that part changes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useCubitState<C extends Cubit<any>, T = StateOf<C>>(
  source: C | CubitClass<C>,
  selector?: (state: StateOf<C>) => T,
): T {
  const cubit = useCubit(source);
  const select = selector ?? ((s: StateOf<C>) => s as unknown as T);
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => select(cubit.state as StateOf<C>),
    () => select(cubit.state as StateOf<C>),
  );
}

/** Runs `listener` for each new state (optionally only when `when(previous, next)` holds). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useCubitListener<C extends Cubit<any>>(
  source: C | CubitClass<C>,
  listener: (state: StateOf<C>) => void,
  when?: (previous: StateOf<C>, next: StateOf<C>) => boolean,
): void {
  const cubit = useCubit(source);
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = cubit.state as StateOf<C>;
    return cubit.subscribe((next) => {
      const prev = previous;
      previous = next as StateOf<C>;
      const { listener: l, when: w } = latest.current;
      if (!w || w(prev, next as StateOf<C>)) l(next as StateOf<C>);
    });
  }, [cubit]);
}
