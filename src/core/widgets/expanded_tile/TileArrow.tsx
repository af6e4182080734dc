/**
 * The 10×10 arrow at the end of a group's header: the drawing of "img_booking_arrow.svg", drawn as
 * part of the page. An <img> of the file paints through a document of its own for every header,
 * at every paint, which a day of two dozen groups pays for in its first frame.
 */
export function TileArrow({ className }: { readonly className?: string }) {
  return (
    <svg className={className} width="10" height="10" viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      <path d="m112 328 144-144 144 144" fill="none" stroke="#42526E" strokeLinecap="round" strokeLinejoin="round" strokeWidth="48" />
    </svg>
  );
}
