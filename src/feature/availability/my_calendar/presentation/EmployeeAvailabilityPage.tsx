/*
 * Shows one day of an employee's availability and opens the sheets that change it. The cubit holds
 * the date, the load state and the events; the page reads them through selectors and sends date
 * changes and refreshes back to it. A tap in the day grid goes either to the task details or to
 * the availability sheet, whose request is kept in local state. When that sheet closes with a
 * result, the cubit reloads the day and a message names what was done. Work that follows an
 * awaited navigation or a closing sheet first checks that the page is still mounted.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '../../../../core/navigation/useNavigation';
import { useRoute } from '../../../../core/navigation/useRoute';
import { AppColors } from '../../../../core/constants/AppColors';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { useCubit, useCubitListener, useCubitState } from '../../../../core/cubits/CubitProvider';
import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import { CircleTapArea } from '../../../../core/widgets/CircleTapArea';
import { showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { sharedViewTexts } from '../../../../core/widgets/sharedViewTexts';
import { SvgIcon } from '../../../../core/widgets/SvgIcon';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { BookingShimmer, CalendarView, CalendarViewController, CalendarViewScreen } from '../../../booking/list';
import { useTaskDetailsSheet } from '../../../task/details';
import { SetAvailabilitySheet, type SetAvailabilityInputs, type SetAvailabilityResult } from '../../set';
import type { EmployeeAvailabilityRepository } from '../data/EmployeeAvailabilityRepository';
import { wholeMinutes } from '../domain/availabilityDates';
import type { TaskBean } from '../domain/taskBeanOf';
import type { AvailabilityData } from './AvailabilityData';
import { EmployeeAvailabilityCubit } from './EmployeeAvailabilityCubit';
import { EmployeeAvailabilityStateType } from './EmployeeAvailabilityState';
import { employeeAvailabilityTexts } from './employeeAvailabilityTexts';
import { AvailabilityContent } from './views/AvailabilityContent';
import './EmployeeAvailabilityPage.css';

export interface EmployeeAvailabilityPageProps {
  /**
   * Passed on to the availability sheet for saving; the page itself loads the day through the
   * cubit.
   */
  readonly repository: EmployeeAvailabilityRepository;
  /** Stands in for the task details sheet (tests). */
  readonly openTaskDetails?: (task: TaskBean) => void;
  /**
   * The clock behind the checks for past times and the line at the current time; a fixed one makes
   * both repeatable.
   */
  readonly now?: () => Date;
}

/** "My Calendar": the header, the date strip, the day's periods and tasks on a time grid, the add button. */
export function EmployeeAvailabilityPage({ repository, openTaskDetails: openTaskOverride, now = () => new Date() }: EmployeeAvailabilityPageProps) {
  const cubit = useCubit(EmployeeAvailabilityCubit);
  const texts = useTexts(employeeAvailabilityTexts);
  const shared = useTexts(sharedViewTexts);
  const language = useLanguage();
  const { navigate } = useNavigation();
  const { pop } = useRoute<'/employee-availability'>();
  const stateType = useCubitState(cubit, (s) => s.stateType);
  const selectedDate = useCubitState(cubit, (s) => s.selectedDate);
  const isToday = useCubitState(cubit, (s) => s.isToday);
  const taskSheet = useTaskDetailsSheet();
  // The day is not reloaded when the sheet closes, even after a status change.
  const openTaskDetails = useCallback(
    (task: TaskBean) => (openTaskOverride ? openTaskOverride(task) : void taskSheet.openTaskDetails(task)),
    [openTaskOverride, taskSheet],
  );
  // The empty dependency list keeps one controller across renders, so the date strip is not handed
  // a new one each time the page state changes.
  const strip = useMemo(() => new CalendarViewController(), []);
  const events = useCubitState(cubit, (s) => s.availabilities);
  // Null means that no sheet is requested; setting a value asks for the sheet with exactly those
  // inputs.
  const [sheet, setSheet] = useState<SetAvailabilityInputs | null>(null);
  // A ref and not state, because callbacks that finish later must read the current value and not
  // the one from the render that created them.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The grid shows exactly the loaded day's events; a day only partly loaded also says so, once.
  useCubitListener(
    cubit,
    () => showSnack(shared.errorDefault, SnackType.error),
    (previous, next) => next.loadFailed && next.stateType === EmployeeAvailabilityStateType.details && previous.stateType !== next.stateType,
  );

  const openCalendar = async () => {
    // The day is taken before the wait, so the pick is compared with the day the calendar was
    // opened on.
    const shown = cubit.state.selectedDate;
    const picked = await navigate('/availability-calendar', shown);
    // Nothing is reloaded when the page has gone, when the calendar closed without a pick, or when
    // the same day was picked again.
    if (!mounted.current || !picked || AppDateUtils.isSameDay(picked, shown)) return;
    // The date is changed before the load is started, so that the header and the strip belong to
    // the day being fetched.
    cubit.changeDateCalendar(picked);
    await cubit.getAvailabilities(picked);
  };

  const openSetAvailability = useCallback(
    (date: Date, isEdit: boolean, data: AvailabilityData | undefined) => {
      // The clock is read at the tap and not at render time, since the page may have been open for
      // a while.
      const moment = now();
      if (isEdit) {
        // A period that has already ended does not open. One without an end passes this check, so
        // it can still be opened later in the day.
        if (data?.until && data.until < moment) return;
      } else if (wholeMinutes(moment, date) < 0) {
        // A new period cannot start in the past. At 12:10 a tap on the 12:00 row gives -10 minutes
        // and is ignored, while the 13:00 row gives 50 and opens the sheet.
        return;
      }
      // The slots and assigned tasks are worked out at the moment of opening and travel with the
      // request. Assigned tasks are looked up for an existing period only; a new one has no data
      // to look them up by.
      setSheet({
        repository,
        date,
        isEdit,
        availabilityData: data,
        slots: cubit.getSlots(data),
        slotsDay: cubit.slotsDay,
        assignedTasks: data ? cubit.getAssignedTasks(data) : undefined,
      });
    },
    [cubit, repository, now],
  );

  const onSheetClosed = (result: SetAvailabilityResult | undefined) => {
    // The request is cleared first, whatever the result, so that the next tap sets a fresh one.
    setSheet(null);
    // An undefined result means there is no change to report, so neither a reload nor a message
    // follows.
    if (result === undefined || !mounted.current) return;
    void cubit.refresh();
    // The result is a number: 0 for added, 1 for updated, anything else for deleted. The message
    // does not wait for the reload started above.
    showSnack(result === 0 ? texts.added : result === 1 ? texts.updated : texts.deleted, SnackType.success);
  };

  // A task goes to its details before any time check, so finished tasks can still be read. Periods
  // and empty hours go on to `openSetAvailability`, which may ignore the tap.
  const onTap = useCallback(
    (date: Date, isEvent: boolean, data: AvailabilityData | undefined) => {
      if (data?.isTask && data.taskDetails) openTaskDetails(data.taskDetails);
      else openSetAvailability(date, isEvent, data);
    },
    [openTaskDetails, openSetAvailability],
  );

  // Starts from the later of now and the shown date. With 6 May shown at noon that is 12:00 today;
  // with 7 May shown at 00:00 it is that midnight. The date is therefore not in the past when it
  // reaches the check in `openSetAvailability`.
  const addAt = () => {
    const moment = now();
    openSetAvailability(moment > cubit.state.selectedDate ? moment : cubit.state.selectedDate, false, undefined);
  };

  // The placeholder replaces the grid while loading, so each load that passes through that state
  // mounts the content again and resets its scroll position; the key on the date does the same for
  // a change of day. The grid is also drawn in the `error` state, but then without the add button.
  return (
    <IonPage className="employee-availability">
      <header className="employee-availability__header">
        <CircleTapArea label={shared.back} onTap={() => pop()} insets={9}>
          <SvgIcon url={AppSvgImages.navBackward} />
        </CircleTapArea>
        <div className="employee-availability__titles">
          <h1 className="employee-availability__title" style={AppTextStyles.inputTextStyleMedium14}>
            {texts.myCalendar}
          </h1>
          <button type="button" className="employee-availability__date" onClick={() => void openCalendar()}>
            <span className="employee-availability__date-text" style={AppTextStyles.inputTextStyleRegular1}>
              {AppDateUtils.formatWith(selectedDate, 'dd MMM yyyy', language)}
            </span>
            {isToday ? <span style={AppTextStyles.inputTextStyleRegular1}>{`\u00a0(${texts.today})`}</span> : null}
          </button>
        </div>
      </header>
      <div className="employee-availability__strip">
        <CalendarView screen={CalendarViewScreen.availability} holder={cubit} controller={strip} />
      </div>
      <main className="employee-availability__day">
        {stateType === EmployeeAvailabilityStateType.loading ? (
          <BookingShimmer />
        ) : (
          <AvailabilityContent key={selectedDate.getTime()} selectedDate={selectedDate} isToday={isToday} events={events} onTap={onTap} now={now} />
        )}
      </main>
      {stateType === EmployeeAvailabilityStateType.details ? (
        <button type="button" className="employee-availability__add" style={{ background: AppColors.accent }} aria-label={texts.addAvailability} onClick={addAt}>
          <SvgIcon url={AppSvgImages.addAvailability} />
        </button>
      ) : null}
      <SetAvailabilitySheet request={sheet} onClosed={onSheetClosed} />
      {taskSheet.sheet}
    </IonPage>
  );
}
