/*
 * Renders the tasks tab from the state of TasksCubit and turns taps, typed text and the results of
 * other screens into cubit calls. The page, its header, the date strip and the list area look up
 * the same cubit, so they share its selected day without passing it around. A picked calendar day
 * moves the selection and then loads, a changed status in the details reloads the day, and an
 * accepted filter sheet only filters the loaded groups again. Failed loads are told by a snack
 * bar, not in the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { AppRouteNames } from '../../../../../core/navigation/AppRouteNames';
import { useNavigation } from '../../../../../core/navigation/useNavigation';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { useCubit, useCubitListener, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { BottomSheet } from '../../../../../core/widgets/bottom_sheet/BottomSheet';
import { showSnack } from '../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../core/widgets/message_bar/SnackType';
import { ProfilePicture } from '../../../../../core/widgets/ProfilePicture';
import { useNextFrameSearch } from '../../../../../core/widgets/useNextFrameSearch';
import { useScreenSize } from '../../../../../core/widgets/useScreenSize';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { BookingShimmer, CalendarView, CalendarViewController, CalendarViewScreen, NoBookingData } from '../../../../booking/list';
import type { TaskBean } from '../../domain/TaskBean';
import { NoTaskType } from '../cubit/NoTaskType';
import { TasksCubit } from '../cubit/TasksCubit';
import { TaskStateType } from '../cubit/TaskStateType';
import type { TasksFilterSheet } from '../screen/TasksFilterSheet';
import { tasksTexts } from '../tasksTexts';
import { SearchTask } from '../widgets/SearchTask';
import { TaskList } from '../widgets/TaskList';
import './TaskPage.css';

export interface TaskPageProps {
  readonly scrollRef: Ref<HTMLDivElement>;
  /**
   * Called with a close function whose `true` means the tasks must be filtered again. Without it
   * no sheet is rendered and the filter button does nothing.
   */
  readonly filterSheet?: TasksFilterSheet;
}

/** The filter sheet is as high as the screen less 100 pixels. */
const sheetFraction = (height: number) => Math.max(0.5, (height - 100) / Math.max(1, height));


/** The Tasks tab: header, date strip, and the day's status groups or why there are none. */
export function TaskPage({ scrollRef, filterSheet }: TaskPageProps) {
  const cubit = useCubit(TasksCubit);
  const texts = useTexts(tasksTexts);
  const { navigate } = useNavigation();
  const [isFilterOpen, setFilterOpen] = useState(false);
  // A height of 800 gives the sheet (800 - 100) / 800 = 0.875 of the screen; below 200 the floor
  // of 0.5 takes over.
  const { height } = useScreenSize();
  // Navigation promises and the sheet's dismissal may end after this page is gone; they check this
  // flag before they call the cubit.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: under React's strict mode the cleanup runs once in
    // between and would leave the flag false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  // Tells of the step into the error state, not of further emits within it. A retry passes through
  // loading, so a second failure in a row shows the bar again.
  useCubitListener(
    cubit,
    () => showSnack(texts.somethingWentWrong, SnackType.error),
    (previous, next) => next.taskState === TaskStateType.error && previous.taskState !== TaskStateType.error,
  );

  const openTaskDetails = useCallback(
    async (bean: TaskBean) => {
      const status = await navigate(AppRouteNames.taskDetails, bean);
      // Leaving without a result, or with the status the row already has, keeps the list and saves
      // a request. The refresh loads the day selected by then.
      if (status && status !== bean.taskStatus && mounted.current) await cubit.refresh();
    },
    [cubit, navigate],
  );

  const onOpen = useCallback((bean: TaskBean) => void openTaskDetails(bean), [openTaskDetails]);

  const openCalendar = async () => {
    // Kept from before the navigation, so the picked date is compared with the day the calendar
    // was opened on.
    const shown = cubit.state.selectedDate;
    const date = await navigate(AppRouteNames.taskCalendar, shown);
    if (!(date instanceof Date) || AppDateUtils.isSameDay(date, shown) || !mounted.current) return;
    // Both calls are needed: this one moves the selected day and marks it as a calendar pick,
    // while getTasks loads a day without touching `selectedDate`. With the load alone the header
    // would keep the old day, and a later refresh would fetch it again.
    cubit.changeDateCalendar(date);
    await cubit.getTasks(date);
  };

  const openFilters = () => {
    if (!filterSheet) return;
    CrashlyticsHelper.addLog('Bottom sheet => Tasks filter');
    setFilterOpen(true);
  };

  // Carries the sheet's answer from its close request to its dismissal, where it is used; nothing
  // drawn depends on it, hence a ref.
  const filterResult = useRef<boolean | undefined>(undefined);
  const closeFilters = (result?: boolean) => {
    filterResult.current = result;
    setFilterOpen(false);
  };
  const filtersClosed = () => {
    // Taken and emptied at once, so a `true` from one opening can't count for a later dismissal
    // that brings no answer.
    const result = filterResult.current;
    filterResult.current = undefined;
    // Needed when the sheet is dismissed without `closeFilters`: the open flag would otherwise
    // stay true and the next tap on the filter button would change nothing.
    setFilterOpen(false);
    // No request goes out: filterTasks reads the stored filter afresh and applies it to the groups
    // already loaded.
    if (result === true && mounted.current) cubit.filterTasks();
  };

  return (
    <div className="task-page">
      <TaskHeader onCalendar={() => void openCalendar()} onFilter={openFilters} onProfile={() => void navigate(AppRouteNames.profile)} />
      <TaskStrip />
      <TaskListArea scrollRef={scrollRef} onOpen={onOpen} />
      {filterSheet ? (
        <BottomSheet isOpen={isFilterOpen} onDismiss={filtersClosed} heightFraction={sheetFraction(height)} label={texts.sheetTitle}>
          {filterSheet(closeFilters)}
        </BottomSheet>
      ) : null}
    </div>
  );
}

function TaskHeader({ onCalendar, onFilter, onProfile }: { onCalendar: () => void; onFilter: () => void; onProfile: () => void }) {
  const cubit = useCubit(TasksCubit);
  const texts = useTexts(tasksTexts);
  const language = useLanguage();
  const profileImage = useCubitState(cubit, (s) => s.profileImage);
  // Follows the selection and not the reply, so the heading shows a newly picked day while its
  // tasks are still loading.
  const selectedDate = useCubitState(cubit, (s) => s.selectedDate);
  const isToday = useCubitState(cubit, (s) => s.isToday);
  return (
    <header className="task-page__header">
      <button type="button" className="task-page__profile" aria-label={texts.profile} onClick={onProfile}>
        <ProfilePicture imageUrl={profileImage} />
      </button>
      <div className="task-page__heading">
        <h1 className="task-page__title">{texts.tasks}</h1>
        <button type="button" className="task-page__day" onClick={onCalendar}>
          <span className="task-page__date">{AppDateUtils.formatWith(selectedDate, 'dd MMM yyyy', language)}</span>
          {isToday ? <span className="task-page__today">{`\u00a0(${texts.today})`}</span> : null}
        </button>
      </div>
      <AppIcon iconPath={AppSvgImages.menu} iconInsets={10} onTap={onFilter} label={texts.filter} />
    </header>
  );
}

function TaskStrip() {
  const cubit = useCubit(TasksCubit);
  // One controller for the life of the strip; without the memo CalendarView would get a new one at
  // each render.
  const controller = useMemo(() => new CalendarViewController(), []);
  return (
    <div className="task-page__strip">
      <CalendarView screen={CalendarViewScreen.task} holder={cubit} controller={controller} />
    </div>
  );
}

interface TaskListAreaProps {
  readonly scrollRef: Ref<HTMLDivElement>;
  readonly onOpen: (bean: TaskBean) => void;
}

/**
 * The typed text lives here and the text searched with lives in the cubit. Since this component
 * stays mounted while the shimmer replaces its content, an open search keeps its text through a
 * reload.
 */
function TaskListArea({ scrollRef, onOpen }: TaskListAreaProps) {
  const cubit = useCubit(TasksCubit);
  const [searchText, setSearchText] = useState('');
  const search = useNextFrameSearch(useCallback((query: string) => cubit.performSearch({ query }), [cubit]));
  useCubitListener(
    cubit,
    (state) => {
      // An opening bar takes the focus itself as it is built.
      if (state.isSearchOpen) return;
      // Goes first, so a search still scheduled from the last key can't run after the reset and
      // bring the old query back.
      search.drop();
      setSearchText('');
      // Without an argument the query is '', which shows the whole filtered day again. The cancel
      // button gets here, and so does the cubit closing the bar itself when a day has no tasks.
      cubit.performSearch();
    },
    (previous, next) => previous.isSearchOpen !== next.isSearchOpen,
  );
  const onSearch = (text: string) => {
    setSearchText(text);
    search.schedule(text);
  };
  const texts = useTexts(tasksTexts);
  const taskState = useCubitState(cubit, (s) => s.taskState);
  // The typed key paints first (the search runs once its frame is on screen); the result then
  // renders at once. A deferred render of it would be cut into slices between frames and come
  // several frames later.
  const noTaskType = useCubitState(cubit, (s) => s.noTaskType);
  const isSearchOpen = useCubitState(cubit, (s) => s.isSearchOpen);
  const groups = useCubitState(cubit, (s) => s.tasks);
  const openSearch = useCallback(() => cubit.showSearch(true), [cubit]);

  // Tested before `noTaskType`, which still holds the previous load's value while a new one runs.
  // The return must stay below the hooks, as React needs the same hooks in every render.
  if (taskState === TaskStateType.loading) {
    return (
      <div className="task-page__list">
        <BookingShimmer />
      </div>
    );
  }
  // A failed load comes through here too: its state has `NoTaskType.none` and no groups, so
  // TaskList is rendered empty rather than with a "no tasks" text.
  return (
    <div className="task-page__list">
      <SearchTask isOpen={isSearchOpen} value={searchText} onChanged={onSearch} onCancel={() => cubit.showSearch(false)} />
      {noTaskType === NoTaskType.none ? (
        <TaskList groups={groups} isSearchOpen={isSearchOpen} onPullToSearch={openSearch} onOpen={onOpen} scrollRef={scrollRef} />
      ) : noTaskType === NoTaskType.noTaskSearch ? (
        <NoBookingData text={texts.noTaskSearch} showImage={false} />
      ) : (
        <NoBookingData text={texts.noTaskFound.toUpperCase()} showImage />
      )}
    </div>
  );
}
