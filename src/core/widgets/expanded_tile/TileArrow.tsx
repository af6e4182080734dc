import './TileArrow.css';

/**
 * The 10×10 arrow at the end of a group's header, the chevron of "img_booking_arrow.svg", drawn
 * as two borders of one turned box. An inline <svg> is a drawing of its own to style, lay out and
 * paint for every header, and an <img> of the file paints through a document of its own each time:
 * a day of two dozen groups pays for either in its first frame.
 */
export function TileArrow({ className }: { readonly className?: string }) {
  return <span className={`tile-arrow${className ? ` ${className}` : ''}`} aria-hidden="true" />;
}
