/*
 * Shows one activity day, taken from the route's arguments, and keeps its loaded parts in a cubit
 * made for this screen. Name, place, age group and description come straight from the day;
 * periods, tasks and counts come from the cubit's state. Refreshing the tasks loads everything
 * again, while coming back from the attendance screen loads only the participants. Errors show as
 * a message over the page, which keeps whatever content it has.
 */
import { useMemo } from 'react';
import { sl } from '../../../../core/app/sl';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../core/cubits/CubitProvider';
import { ActionButtonBorder } from '../../../../core/widgets/ActionButtonBorder';
import { BackErrorPage } from '../../../../core/widgets/BackErrorPage';
import { ExpandableText } from '../../../../core/widgets/expandable/ExpandableText';
import { ExpandableView } from '../../../../core/widgets/expandable/ExpandableView';
import { ExpandedTileController } from '../../../../core/widgets/expanded_tile/ExpandedTileController';
import { showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import { AppRouteNames } from '../../../../core/navigation/AppRouteNames';
import { useNavigation } from '../../../../core/navigation/useNavigation';
import { useRoute } from '../../../../core/navigation/useRoute';
import { useTexts } from '../../../../l10n/texts';
import { BookingDetailsShimmer, TasksContent } from '../../../booking_details/details';
import { useTaskDetailsSheet } from '../../../task/details';
import { ActivityDay, AgeGroup, useStillShown } from '../../activity_list';
import { ActivityTaskRepository } from '../data/ActivityTaskRepository';
import { ActivityDetailCubit } from './ActivityDetailCubit';
import { ActivityDetailsStateType } from './ActivityDetailState';
import { activityDetailTexts } from './activityDetailTexts';

/** "/activity-details": one activity day with its periods, tasks and participants. */
export function ActivityDetailScreen() {
  // The type argument only helps the compiler, it checks nothing at run time, hence the
  // `instanceof` below.
  const { args } = useRoute<'/activity-details'>();
  const { pop } = useRoute<'/activity-details'>();
  // Opened by name only from the list; anything else gets the error view instead of a crash.
  if (!(args instanceof ActivityDay)) {
    // The hooks of this component all stand above this return, because React needs them in the
    // same order on every render. Those that need a valid day are in `ActivityDetailPage`.
    return <BackErrorPage onBack={() => pop()} />;
  }
  // The provider has to be a parent of the page: `useCubit` and `useCubitState` in there find the
  // cubit through it.
  return (
    <CubitProvider create={() => new ActivityDetailCubit(sl.get(ActivityTaskRepository), args)}>
      <ActivityDetailPage day={args} />
    </CubitProvider>
  );
}

/**
 * One line of the info block. The icon has an empty `alt` because it is decoration, and `minWidth:
 * 0` lets the text column get narrower than its longest word instead of pushing the row wider.
 */
function Row({ icon, children }: { readonly icon: string; readonly children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', padding: '8px 0' }}>
      <img src={icon} width={20} height={20} alt="" style={{ flex: 'none' }} />
      <div style={{ ...AppTextStyles.inputTextStyleRegular5, minWidth: 0, flex: 1 }}>{children}</div>
    </div>
  );
}

/**
 * These work only together: the clamp needs the `-webkit-box` display and the vertical
 * orientation, and without the hidden overflow the lines after the second would still be drawn.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * Draws the day and reacts to failed loads. The listener shows its message only for a `details`
 * state: a reload goes to "loading" with the error flag of the load before still set, and without
 * that check the old failure would be announced again as the reload starts. A state equal to the
 * one before is passed over too.
 */
function ActivityDetailPage({ day }: { readonly day: ActivityDay }) {
  const texts = useTexts(activityDetailTexts);
  const { pop } = useRoute<'/activity-details'>();
  const navigation = useNavigation();
  // Asked before a late callback starts a new load, so one that comes back after the page has gone
  // doesn't send a request for it.
  const stillShown = useStillShown();
  // The cubit is for calling methods, the state below is what the page draws and redraws from.
  const cubit = useCubit(ActivityDetailCubit);
  // The cubit's constructor has already put the periods in, so the first state read here has the
  // texts that `info` then keeps.
  const state = useCubitState(ActivityDetailCubit);
  // The empty dependency list gives one controller for the life of the page; made directly in the
  // render, `ExpandableView` would be handed a new one each time the state changes.
  const taskController = useMemo(() => new ExpandedTileController(), []);
  // The opener goes down to the task list, but the sheet is drawn at the end of the page, outside
  // the part that swaps with the shimmer. A reload that replaces the list therefore doesn't
  // unmount the sheet.
  const { openTaskDetails, sheet } = useTaskDetailsSheet();
  // The info block keeps the texts of its first build.
  const info = useMemo(() => ({ activityTime: state.activityTime, dayTime: state.dayTime }), []); // eslint-disable-line react-hooks/exhaustive-deps

  useCubitListener(
    ActivityDetailCubit,
    () => showSnack(texts.somethingWentWrong, SnackType.error),
    (previous, next) => next.stateType === ActivityDetailsStateType.details && next.isError && !previous.equals(next),
  );

  // Opens the attendance screen with the participants loaded so far and fetches the counts again
  // afterwards, as presence may have been marked in the meantime.
  const openAttendance = async () => {
    // The new load waits for this promise; sent before it, the request could miss the marks made
    // over there.
    await navigation.navigate(AppRouteNames.attendance, cubit.getParticipants());
    // Participants only: this path never goes to "loading", so the content stays mounted and the
    // page keeps its scroll position.
    if (stillShown()) void cubit.getActivityParticipants();
  };

  // `showArrivedParticipants` turns true with the first list that has a row in it. Until then only
  // the total shows, without the present and absent counts and without the attendance button, as
  // there is nobody to mark.
  const count = state.participantsCount;
  // The title bar stands outside the loading switch, so the user can go back while a load is
  // running. In the column below it, `minHeight: 0` lets the content shrink to the space left and
  // scroll by itself.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <TitleWidget title={day.name} isBackVisible onBack={() => pop()} isIconVisible={false} isActionVisible={false} />
      {state.stateType === ActivityDetailsStateType.loading ? (
        <BookingDetailsShimmer />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', padding: '8px 20px 24px', background: '#F9FAFC' }}>
          <section style={{ background: '#FFFFFF', borderRadius: 8, padding: '8px 16px', marginBottom: 12 }}>
            <Row icon={AppSvgImages.activityCalender}>
              <span style={twoLines}>{info.activityTime}</span>
            </Row>
            <Row icon={AppSvgImages.activityCalenderTime}>
              <span style={twoLines}>{info.dayTime}</span>
            </Row>
            <Row icon={AppSvgImages.location}>
              <span style={twoLines}>{day.location}</span>
            </Row>
            <Row icon={AppSvgImages.activityAgeGroup}>
              <span style={twoLines}>{day.ageGroup === AgeGroup.age ? (day.age ?? '') : texts.allAge}</span>
            </Row>
            {day.description !== '' ? (
              <Row icon={AppSvgImages.description}>
                <ExpandableText text={day.description} />
              </Row>
            ) : null}
          </section>
          {day.hasTask ? (
            <div style={{ marginBottom: 12 }}>
              <ExpandableView
                title={texts.tasks.toUpperCase()}
                controller={taskController}
                contentPadding={{ left: 16, right: 16, bottom: 8 }}
                content={
                  <TasksContent
                    tasks={state.employeeTasks}
                    openTaskDetails={openTaskDetails}
                    onRefresh={() => {
                      // A full load, because the tasks are fetched only there. It shows the
                      // shimmer again and fetches the participants along with the tasks.
                      if (stillShown()) void cubit.getActivityDetails();
                    }}
                  />
                }
              />
            </div>
          ) : null}
          <section style={{ background: '#FFFFFF', borderRadius: 8, padding: '12px 16px' }} aria-label={texts.participants}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <img src={AppSvgImages.activityParticipant} width={20} height={20} alt="" />
              <h2 style={{ ...AppTextStyles.inputTextStyleMedium19, margin: 0, flex: 1 }}>{texts.participants.toUpperCase()}</h2>
              <span style={AppTextStyles.inputTextStyleRegular5}>
                {texts.total}
                {count.totalParticipants}
              </span>
            </div>
            {count.showArrivedParticipants ? (
              <>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0' }}>
                  <img src={AppSvgImages.presentParticipant} width={20} height={20} alt={texts.present} />
                  <span style={{ ...AppTextStyles.inputTextStyleRegular5, marginRight: 16 }} data-testid="present-count">
                    {count.presentParticipants}
                  </span>
                  <img src={AppSvgImages.absentParticipants} width={20} height={20} alt={texts.absent} />
                  <span style={AppTextStyles.inputTextStyleRegular5} data-testid="absent-count">
                    {count.absentParticipants}
                  </span>
                </div>
                <ActionButtonBorder text={texts.markAttendance} verticalPadding={12} radius={8} onPressed={() => void openAttendance()} />
              </>
            ) : null}
          </section>
        </div>
      )}
      {sheet}
    </div>
  );
}
