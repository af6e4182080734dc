/** The kinds of dashboard tab; their names stand in the tab breadcrumbs. */
export class DashboardItem {
  static readonly bookings = new DashboardItem('bookings');
  static readonly activity = new DashboardItem('activity');
  static readonly task = new DashboardItem('task');
  static readonly values: readonly DashboardItem[] = [DashboardItem.bookings, DashboardItem.activity, DashboardItem.task];

  private constructor(readonly name: 'bookings' | 'activity' | 'task') {}

  toString(): string {
    return `DashboardItem.${this.name}`;
  }
}
