/** How much of a group is chosen: every member, some but not all, or none. */
export enum SelectionType {
  all = 'all',
  some = 'some',
  none = 'none',
}
