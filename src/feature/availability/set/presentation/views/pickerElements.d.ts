/*
 * Adds the three Ionic picker tags to React's JSX types, so markup using them with a number or
 * string `value` type-checks.
 */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type WheelElement = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & { value?: number | string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-picker': WheelElement;
      'ion-picker-column': WheelElement;
      'ion-picker-column-option': WheelElement;
    }
  }
}
