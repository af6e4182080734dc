import { Cubit } from '../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../core/network/CancelToken';
import { parseDatePattern } from '../../../../core/utils/parseDatePattern';
import { lastSecondOf, wireTime, type CalendarEventData, type EmployeeAvailabilities, type EmployeeAvailabilityRepository } from '../../my_calendar';
import { AvailabilityCalendarState } from './AvailabilityCalendarState';
import { firstGridDay, gridDays, lastGridDay } from './monthGrid';

/** The availability month calendar: a marker on each day of the six weeks shown that holds a period. */
export class AvailabilityCalendarCubit extends Cubit<AvailabilityCalendarState> {
  private token: CancelToken | null = null;
  /** Bumped by every load: only the latest load may end the loading or set markers. */
  private generation = 0;

  constructor(
    private readonly repository: EmployeeAvailabilityRepository,
    date: Date,
  ) {
    super(AvailabilityCalendarState.initial(date));
    void this.getAvailabilities(date);
  }

  async getAvailabilities(month: Date): Promise<void> {
    this.token?.cancel(REQUEST_CANCEL);
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ isLoading: true, selectedMonth: month }));
    const context = this.repository.authContext;
    const employeeId = this.repository.currentEmployee.id;
    const first = firstGridDay(month);
    const from = wireTime(first);
    const until = wireTime(lastSecondOf(lastGridDay(month)));
    const token = new CancelToken();
    this.token = token;
    const reply = await this.repository.getAvailabilities(employeeId, from, until, context, token);
    // A superseded load would end the loading while the newer month is still on its way.
    if (this.isClosed || generation !== this.generation) return;
    const periods = reply.kind === 'success' ? (reply.data?.employeeAvailabilities ?? []) : [];
    const markers: CalendarEventData[] = [];
    if (periods.length > 0) {
      for (const day of gridDays(month)) {
        if (periods.some((p) => checkDate(p, day))) markers.push({ date: day, title: '' });
      }
    }
    this.emit(markers.length > 0 ? this.state.copyWith({ availabilities: markers, isLoading: false }) : this.state.copyWith({ isLoading: false }));
  }

  override async close(): Promise<void> {
    this.token?.cancel();
    await super.close();
  }
}

/** Whether the period starts and ends on `day`: one that runs into another day marks no day. */
function checkDate(period: EmployeeAvailabilities, day: Date): boolean {
  if (period.from === null || period.until === null) return false;
  const from = parseDatePattern(period.from, 'yyyy-MM-dd');
  const until = parseDatePattern(period.until, 'yyyy-MM-dd');
  return from !== null && until !== null && from.getTime() === day.getTime() && until.getTime() === day.getTime();
}
