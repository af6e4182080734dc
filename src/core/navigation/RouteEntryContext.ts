import { createContext } from 'react';
import type { AppNavigator } from './AppNavigator';
import type { StackEntry } from './StackEntry';

export interface RouteEntryScope {
  readonly entry: StackEntry;
  readonly navigator: AppNavigator;
}

/** The stack entry a screen was opened for; each page of the stack provides its own. */
export const RouteEntryContext = createContext<RouteEntryScope | null>(null);
