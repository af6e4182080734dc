/*
 * Lets the user pick a day from a month view and hands the result to its opener through onClose.
 * The month, the selected day and the loading flag come from the cubit, while the marked days come
 * from the caller. Turning a page asks the cubit for the new month's tasks, and the grid follows
 * when the cubit's state changes.
 */
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { useCubit, useCubitState } from '../../../../core/cubits/CubitProvider';
import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import { today } from '../../../../core/utils/today';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { CalendarShimmer } from '../../../booking';
import { TasksCalendarCubit } from '../cubit/TasksCalendarCubit';
import { tasksCalendarTexts } from '../tasksCalendarTexts';
import { TasksMonthGrid } from '../widgets/TasksMonthGrid';
import './TasksCalendarPage.css';

export interface TasksCalendarPageProps {
  readonly marked: ReadonlySet<number>;
  /**
   * Called with the tapped day or today's date, and with no argument when the user goes back
   * without choosing.
   */
  readonly onClose: (day?: Date) => void;
}

/** The month title with "Today", then the placeholder while loading or the month's grid. */
export function TasksCalendarPage({ marked, onClose }: TasksCalendarPageProps) {
  const cubit = useCubit(TasksCalendarCubit);
  const state = useCubitState(cubit);
  const texts = useTexts(tasksCalendarTexts);
  const language = useLanguage();
  // The Today action closes the page with today's date; it doesn't turn the grid to the current
  // month.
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
          onTurn={(month) => void cubit.getTasks(month)}
        />
      )}
    </div>
  );
}
