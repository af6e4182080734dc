import { useState, type ReactNode } from 'react';
import { ExpandableController } from './ExpandableController';
import { ExpandableControllerContext } from './ExpandableControllerContext';

/** Makes one controller, once, and offers it to the views below. */
export function ExpandableNotifier({ children }: { readonly children: ReactNode }) {
  const [controller] = useState(() => new ExpandableController());
  return <ExpandableControllerContext.Provider value={controller}>{children}</ExpandableControllerContext.Provider>;
}
