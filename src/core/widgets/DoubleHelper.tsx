import type { ReactElement } from 'react';

/** The gaps of the app's layouts: an empty box `n` wide or `n` high. */
export const DoubleHelper = Object.freeze({
  addHorizontalSpace(n: number): ReactElement {
    return <span aria-hidden="true" style={{ display: 'block', flex: 'none', width: n, height: 0 }} />;
  },
  addVerticalSpace(n: number): ReactElement {
    return <span aria-hidden="true" style={{ display: 'block', flex: 'none', width: 0, height: n }} />;
  },
});
