import { createContext } from 'react';
import type { ExpandableController } from './ExpandableController';

/** The controller offered by the nearest `ExpandableNotifier`, or none. */
export const ExpandableControllerContext = createContext<ExpandableController | null>(null);
