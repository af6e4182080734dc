/** Where an anchor chip sits on the screen: CSS offsets from the edges, in px or %. */
export interface AnchorPlace {
  readonly top?: number | string;
  readonly bottom?: number | string;
  readonly left?: number | string;
  readonly right?: number | string;
}

/** A chip of the popup-menu fixture and the menu it opens. */
export interface PopupAnchor {
  /** The chip's text. */
  readonly label: string;
  readonly place: AnchorPlace;
  readonly entries: readonly string[];
  readonly margin: number;
  /** At least as wide as the screen, as the rental order menu asks. */
  readonly fullWidth?: boolean;
}

const statuses = ['Confirmed', 'Executed', 'Refused', 'Cancelled'];
const manyEntries = Array.from({ length: 30 }, (_, i) => `Participant count ${i + 1}`);

/** Chips against every edge and corner, with the menus the app opens: margin 25, 2 or none. */
export const popupAnchors: readonly PopupAnchor[] = [
  { label: 'Top left', place: { top: 4, left: 4 }, entries: statuses, margin: 25 },
  { label: 'Top right', place: { top: 4, right: 4 }, entries: statuses, margin: 25 },
  { label: 'Bottom left', place: { bottom: 4, left: 4 }, entries: statuses, margin: 25 },
  { label: 'Bottom right', place: { bottom: 4, right: 4 }, entries: statuses, margin: 25 },
  { label: 'Left edge', place: { top: '50%', left: 0 }, entries: statuses, margin: 0 },
  { label: 'Right edge', place: { top: '50%', right: 0 }, entries: statuses, margin: 0 },
  { label: 'Bottom centre', place: { bottom: 0, left: '35%' }, entries: statuses, margin: 0 },
  { label: 'Long list', place: { top: '30%', left: 4 }, entries: manyEntries, margin: 25 },
  {
    label: 'Long entries',
    place: { top: '60%', right: 4 },
    entries: ['Cancelled by the centre at the request of the participant', 'Moved to another hall for the afternoon'],
    margin: 25,
  },
  { label: 'Full width', place: { bottom: 60, right: 4 }, entries: ['1 order', '2 orders'], margin: 2, fullWidth: true },
];
