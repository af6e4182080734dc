/*
 * Draws the calendar from the cubit's state: a title with the month, and below it a placeholder
 * while a load runs or the grid once it has ended. Turning a month asks the cubit for a new load,
 * whose state then brings the new title and grid. The marks come in from the parent instead of the
 * cubit's state, and closing, with or without a day, is handed back to the parent.
 */
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { useCubit, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { today } from '../../../../../core/utils/today';
import { useMonthGridKeys } from '../../../../../core/widgets/month_grid/useMonthGridKeys';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { CalendarShimmer } from '../../../../booking/list';
import { monthWindow } from '../cubit/monthWindow';
import { TasksCalendarCubit } from '../cubit/TasksCalendarCubit';
import { tasksCalendarTexts } from '../tasksCalendarTexts';
import { TasksMonthGrid } from '../widgets/TasksMonthGrid';
import './TasksCalendarPage.css';

/** The first month page. */
const FIRST_MONTH = new Date(2000, 0, 1);

export interface TasksCalendarPageProps {
  /**
   * Day numbers in the form dayKeyOf gives them, not dates.
   */
  readonly marked: ReadonlySet<number>;
  /**
   * Called without a day by the back button, and with one by "Today" or a tap on the grid.
   */
  readonly onClose: (day?: Date) => void;
}

/** The month title with "Today", then the placeholder while loading or the month's grid. */
export function TasksCalendarPage({ marked, onClose }: TasksCalendarPageProps) {
  const cubit = useCubit(TasksCalendarCubit);
  const state = useCubitState(cubit);
  const texts = useTexts(tasksCalendarTexts);
  const language = useLanguage();
  const month = state.selectedMonth;
  // Built from the 1st, so a long month cannot spill over: 31 January plus one gives 1 February.
  // December plus one rolls into January of the next year. A step back from January 2000 loads
  // nothing.
  const turn = (by: -1 | 1) => {
    const next = new Date(month.getFullYear(), month.getMonth() + by, 1);
    if (next >= FIRST_MONTH) void cubit.getTasks(next);
  };
  // Called on each render, also while the placeholder shows, since a hook may not depend on a
  // condition.
  const keys = useMonthGridKeys({ month, days: monthWindow(month), selectedDate: state.selectedDate, onTurn: turn });
  return (
    <div className="tasks-calendar-page">
      <div className="tasks-calendar-page__title">
        <TitleWidget
          title={AppDateUtils.formatWith(state.selectedMonth, 'MMMM yyyy', language)}
          titleStyle={AppTextStyles.inputTextStyleMedium14}
          isBackVisible
          onBack={() => onClose()}
          isActionVisible
          actionText={texts.today}
          onAction={() => onClose(today())}
          isIconVisible={false}
        />
      </div>
      {state.isLoading ? (
        <CalendarShimmer />
      ) : (
        <TasksMonthGrid
          month={state.selectedMonth}
          selectedDate={state.selectedDate}
          marked={marked}
          onTapDay={(day) => onClose(day)}
          onTurn={turn}
          keys={keys}
        />
      )}
    </div>
  );
}
