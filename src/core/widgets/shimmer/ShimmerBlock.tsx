import type { CSSProperties } from 'react';
import './ShimmerBlock.css';

/** One shape of a loading placeholder, under the moving highlight of its `sweepShimmer` area. */
export function ShimmerBlock({ style, className }: { readonly style?: CSSProperties; readonly className?: string }) {
  return <div aria-hidden="true" className={`shimmer-block${className ? ` ${className}` : ''}`} style={style} />;
}
