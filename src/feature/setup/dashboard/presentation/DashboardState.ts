import { dataClass } from '../../../../core/utils/dataClass';
import { LoginFailureType } from '../../login';
import { DashboardItem } from '../domain/DashboardItem';

export class DashboardState extends dataClass<{
  /** The kind of the selected tab. */
  item: DashboardItem;
  /** The selected tab's position among the tabs shown. */
  index: number;
  /** A silent sign-in was refused: the dashboard must sign the employee out. */
  isLogout: boolean;
  /** Why; `unknown` until a refusal sets it. */
  failureType: LoginFailureType;
}>('DashboardState') {
  /** The first tab shown is selected: bookings, else activities, else tasks (always shown). */
  static initial(showBooking: boolean, showActivity: boolean): DashboardState {
    const item = showBooking ? DashboardItem.bookings : showActivity ? DashboardItem.activity : DashboardItem.task;
    return new DashboardState({ item, index: 0, isLogout: false, failureType: LoginFailureType.unknown });
  }
}
