import type { CSSProperties } from 'react';

/** The SVG at `url`; with `color`, painted in that colour through the icon's own shape. */
export function SvgIcon({ url, color, className }: { url: string; color?: string; className?: string }) {
  if (!color) return <img className={className} src={url} alt="" draggable={false} />;
  const mask = `url("${url}") center / contain no-repeat`;
  const style: CSSProperties = { backgroundColor: color, mask, WebkitMask: mask, display: 'block' };
  return <span className={`app-icon__tinted${className ? ` ${className}` : ''}`} style={style} data-icon={url} />;
}
