/*
 * Shows the participants of one activity day and lets the user mark them singly or all at once,
 * search, filter and open a participant's details. The route's arguments feed an
 * `AttendanceCubit`, whose state drives the page; taps go back to it as calls. Sheets and the
 * dialog run one after another: a closing one leaves its next step in a ref, and `dismissed`
 * carries that out once it has gone. The list is memoised and gets stable callbacks, so changes
 * elsewhere on the page leave its rows alone.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '../../../../core/app/sl';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { usePullToOpen } from '../../../../core/gestures/usePullToOpen';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../core/cubits/CubitProvider';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { AppIcon } from '../../../../core/widgets/AppIcon';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet/BottomSheet';
import { DialogModal } from '../../../../core/widgets/bottom_sheet/DialogModal';
import { sheetHeightFraction } from '../../../../core/widgets/bottom_sheet/sheetHeightFraction';
import { CommonDialog } from '../../../../core/widgets/CommonDialog';
import { BackErrorPage } from '../../../../core/widgets/BackErrorPage';
import { ChoiceRow } from '../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../core/widgets/inputs/CustomCheckbox';
import { SearchInputCommon } from '../../../../core/widgets/inputs/SearchInputCommon';
import { useSubmittingOverlay } from '../../../../core/widgets/loading_overlay/useSubmittingOverlay';
import { showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { sharedViewTexts } from '../../../../core/widgets/sharedViewTexts';
import { useRoute } from '../../../../core/navigation/useRoute';
import { useTexts } from '../../../../l10n/texts';
import { NoBookingData } from '../../../booking/list';
import { useStillShown } from '../../activity_list';
import { AttendanceRepository } from '../data/AttendanceRepository';
import { attendanceTexts } from './attendanceTexts';
import { AttendanceCubit } from './cubit/AttendanceCubit';
import { AttendanceFilterType } from './cubit/AttendanceFilterType';
import { AttendanceOptionCubit } from './cubit/AttendanceOptionCubit';
import type { ParticipantModel } from './model/ParticipantModel';
import { ParticipantsInfo } from './model/ParticipantsInfo';
import { AttendanceOptionBottomSheet, MarkAllBottomSheet } from './views/AttendanceSheets';
import { genderIconOf } from './views/genderIconOf';
import { ParticipantInfoBottomSheet } from './views/ParticipantInfoBottomSheet';

/**
 * Pixels per row, used both for the virtualizer's offsets and for the row's CSS height. Rows are
 * not measured, so the two must agree: row 10 is placed at 600. The border counts within the 60
 * because of `border-box`.
 */
const ROW_HEIGHT = 60;

/** "/attendance": marks the participants of one activity day present or absent. */
export function AttendanceScreen() {
  const { args, pop } = useRoute<'/attendance'>();
  // Opening the route with no arguments, or with a plain object of the same shape, ends on the
  // error page; the check comes before a cubit is created from them.
  if (!(args instanceof ParticipantsInfo)) {
    return <BackErrorPage onBack={() => pop()} />;
  }
  // The page is a component of its own because its hooks look the cubit up from a provider above
  // them.
  return (
    <CubitProvider create={() => new AttendanceCubit(sl.get(AttendanceRepository), args)}>
      <AttendancePage />
    </CubitProvider>
  );
}

/**
 * The one overlay on show, with the data it needs. A single value rather than a flag per sheet
 * means two can never be open together.
 */
type Sheet =
  | { kind: 'none' }
  | { kind: 'options'; cubit: AttendanceOptionCubit }
  | { kind: 'markAll' }
  | { kind: 'confirm'; present: boolean }
  | { kind: 'info'; participant: ParticipantModel };

function AttendancePage() {
  const texts = useTexts(attendanceTexts);
  const shared = useTexts(sharedViewTexts);
  const { pop } = useRoute<'/attendance'>();
  const stillShown = useStillShown();
  const cubit = useCubit(AttendanceCubit);
  const state = useCubitState(AttendanceCubit);
  const overlay = useSubmittingOverlay();
  // `sheet` says what is rendered and `open` whether it is up. They are separate so that a closing
  // sheet keeps its content while it slides away.
  const [sheet, setSheet] = useState<Sheet>({ kind: 'none' });
  const [open, setOpen] = useState(false);
  // What the closing sheet chose; read once it has gone.
  const next = useRef<Sheet | (() => void) | null>(null);
  // The field's text lives here; the cubit is told of each change and supplies the matching
  // participants.
  const [query, setQuery] = useState('');
  const input = useRef<HTMLInputElement>(null);

  useCubitListener(
    AttendanceCubit,
    (s) => {
      // Runs only when the loading flag flips, so other state changes do not touch the overlay.
      overlay.follow(s.isLoading);
      // The error is looked at when loading ends, which gives one message per failed load instead
      // of one per state that still carries the flag.
      if (!s.isLoading && s.isError) showSnack(texts.somethingWentWrong, SnackType.error);
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );
  // Leaving the page during a load must not leave the overlay held.
  useEffect(() => () => overlay.release(), [overlay]);
  useCubitListener(
    AttendanceCubit,
    (s) => {
      // Only closing the search needs work. Doing it in response to the state, not in the cancel
      // button, covers every way the search can close: the field is emptied and the search run
      // again without a query.
      if (s.isSearch) return;
      setQuery('');
      cubit.performSearch();
    },
    (previous, current) => previous.isSearch !== current.isSearch,
  );

  // The field is in the page only once the open search has been rendered.
  useEffect(() => {
    if (state.isSearch) input.current?.focus();
  }, [state.isSearch]);

  // Has no dependencies because state setters never change; `openInfo` relies on this to stay
  // stable itself.
  const show = useCallback((s: Sheet) => {
    setSheet(s);
    setOpen(true);
  }, []);
  // Only starts the closing. The next step waits in a ref, since storing it needs no render and
  // `dismissed` must read the latest value. Pass null when nothing is to follow.
  const closeWith = (then: Sheet | (() => void) | null) => {
    next.current = then;
    setOpen(false);
  };
  // Shared by both bottom sheets and the dialog. Tapping "mark all" in the options, for example,
  // stores `markAll` and closes; this then opens the mark-all sheet, whose choice stores `confirm`
  // and comes through here again to open the dialog.
  const dismissed = () => {
    const then = next.current;
    // Cleared before it is acted on, so that a later sheet dismissed without a choice does not
    // repeat this step.
    next.current = null;
    // Every overlay tests the kind as well as `open`, so this takes the content away even where
    // `open` is still true.
    setSheet({ kind: 'none' });
    // The page may have been left during the closing animation; in that case the chosen step is
    // dropped.
    if (!then || !stillShown()) return;
    if (typeof then === 'function') then();
    else {
      if (then.kind === 'markAll') CrashlyticsHelper.addLog('Bottom sheet => Mark ALl');
      // Comes after the reset to `none`, so this later value is the one that stays.
      show(then);
    }
  };

  const openListOptions = () => {
    CrashlyticsHelper.addLog('Bottom sheet => List options');
    // The sheet edits its own copy of the filter, started afresh from the current one. Dismissing
    // it changes nothing; only `onDone` brings the new filter to the page.
    show({ kind: 'options', cubit: new AttendanceOptionCubit(state.filterType) });
  };
  // Stable, so that a change of the loading flag alone (a mark-all starting) leaves the rows as they are.
  const openInfo = useCallback(
    (participant: ParticipantModel) => {
      CrashlyticsHelper.addLog('Bottom sheet => Participant Info');
      show({ kind: 'info', participant });
    },
    [show],
  );
  // Stable for the memoised list, which calls it when the user pulls down.
  const openSearch = useCallback(() => cubit.showSearch(true), [cubit]);
  // Hands over the presence the row shows now, not its opposite. The promise is not awaited; the
  // outcome reaches the page through the cubit's state.
  const mark = useCallback((p: ParticipantModel) => void cubit.markAttendance(p.id, p.isPresent), [cubit]);

  // Gives "absent" for `all` as well, which does not show because the filter chip is rendered only
  // for the other types.
  const filterName = state.filterType === AttendanceFilterType.present ? texts.present : texts.absent;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 8px' }}>
        <AppIcon iconPath={AppSvgImages.navBackward} iconInsets={9} onTap={() => pop()} label={shared.back} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h1 style={{ ...AppTextStyles.inputTextStyleMedium14, margin: 0 }}>
            {texts.title}
            {state.presentParticipants}/{state.totalParticipants})
          </h1>
          <div style={{ ...AppTextStyles.inputTextStyleRegular5, color: '#8492A6', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{state.bookingTitle}</div>
        </div>
        <AppIcon iconPath={AppSvgImages.menu} onTap={openListOptions} label={texts.menuLabel} />
      </div>
      <div style={{ overflow: 'hidden', maxHeight: state.isSearch ? 80 : 0, transition: 'max-height 400ms ease', display: 'flex', alignItems: 'center', gap: 8, padding: state.isSearch ? '6px 12px' : '0 12px' }}>
        {state.isSearch ? (
          <>
            <div style={{ flex: 1, minWidth: 0 }}>
              <SearchInputCommon
                value={query}
                hintText={texts.searchHint}
                inputRef={input}
                onChanged={(text) => {
                  // The field shows `query`, so this must be set for the typed character to
                  // appear; the cubit call after it updates the list.
                  setQuery(text);
                  cubit.performSearch({ query: text });
                }}
              />
            </div>
            <button type="button" className="activity-tap" style={{ color: '#1C85E8', padding: '0 8px' }} onClick={() => cubit.showSearch(false)}>
              {texts.cancel}
            </button>
          </>
        ) : null}
      </div>
      {state.filterType !== AttendanceFilterType.all ? (
        <div style={{ padding: '4px 16px' }}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, background: '#DDEDFC', borderRadius: 16, padding: '0 0 0 12px', ...AppTextStyles.inputTextStyleRegular5 }}>
            {filterName}
            <AppIcon iconPath={AppSvgImages.close} iconInsets={14} onTap={() => cubit.removeFilter()} label={texts.removeFilter} />
          </span>
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state.participants.length === 0 ? (
          <NoBookingData text={texts.noParticipant} showImage={false} />
        ) : (
          <ParticipantsList participants={state.participants} isSearch={state.isSearch} onPulled={openSearch} onOpen={openInfo} onMark={mark} />
        )}
      </div>

      <BottomSheet
        isOpen={open && (sheet.kind === 'options' || sheet.kind === 'info')}
        heightFraction={sheetHeightFraction(104)}
        label={sheet.kind === 'info' ? texts.participantInfo : texts.listOptions}
        onDismiss={dismissed}
      >
        {sheet.kind === 'options' ? (
          <AttendanceOptionBottomSheet cubit={sheet.cubit} onDone={(filter) => closeWith(() => cubit.setFilters(filter))} onMarkAll={() => closeWith({ kind: 'markAll' })} />
        ) : sheet.kind === 'info' ? (
          <ParticipantInfoBottomSheet participant={sheet.participant} showCustomerDetails={state.isShowCustomerDetails} onBack={() => closeWith(null)} />
        ) : null}
      </BottomSheet>
      <BottomSheet isOpen={open && sheet.kind === 'markAll'} heightFraction="content" label={texts.markAll} onDismiss={dismissed}>
        {sheet.kind === 'markAll' ? <MarkAllBottomSheet onChoose={(present) => closeWith({ kind: 'confirm', present })} onClose={() => closeWith(null)} /> : null}
      </BottomSheet>
      <DialogModal isOpen={open && sheet.kind === 'confirm'} onDismiss={dismissed}>
        {sheet.kind === 'confirm' ? (
          <CommonDialog
            title={sheet.present ? texts.markAllPresentTitle : texts.markAllAbsentTitle}
            message={sheet.present ? texts.markAllPresentMessage : texts.markAllAbsentMessage}
            negativeText={texts.cancel}
            positiveText={texts.confirm}
            onNegative={() => closeWith(null)}
            onClose={() => closeWith(null)}
            onPositive={() => {
              // The marking starts with the tap, not after the dialog's close animation.
              closeWith(null);
              // `present` comes from the dialog as rendered at the tap, so resetting the sheet
              // later does not affect the running call.
              void cubit.markAll(sheet.present);
            }}
          />
        ) : null}
      </DialogModal>
    </div>
  );
}

/**
 * The callbacks take the participant, so one function serves all rows and none has to be created
 * per row. A render is skipped only while every prop, the array included, is the same reference.
 */
interface ParticipantsListProps {
  readonly participants: readonly ParticipantModel[];
  readonly isSearch: boolean;
  readonly onPulled: () => void;
  readonly onOpen: (participant: ParticipantModel) => void;
  readonly onMark: (participant: ParticipantModel) => void;
}

/** The rows, only those near the screen rendered, so a day of hundreds stays light. */
const ParticipantsList = memo(function ParticipantsList({ participants, isSearch, onPulled, onOpen, onMark }: ParticipantsListProps) {
  const scroll = useRef<HTMLDivElement>(null);
  // Pulling down opens the search, so the gesture is off while the search is already open. The
  // scroller is passed as a function because the element does not exist yet at the first render.
  const pull = usePullToOpen({ enabled: !isSearch, onOpen: onPulled, scroller: () => scroll.current });
  // The element takes a single ref, but both the virtualizer and the pull gesture need it; this
  // serves the two. It must stay stable, as React detaches and attaches the ref again whenever the
  // function changes.
  const setScroll = useCallback(
    (element: HTMLDivElement | null) => {
      scroll.current = element;
      return pull(element);
    },
    [pull],
  );
  // Eight extra rows on each side keep quick scrolling from showing gaps. For 300 participants the
  // inner box is 18000 pixels high, while a 600 pixel view holds about 10 rows plus the extra
  // ones.
  const virtualizer = useVirtualizer({ count: participants.length, getScrollElement: () => scroll.current, estimateSize: () => ROW_HEIGHT, overscan: 8 });
  return (
    <div
      ref={setScroll}
      role="list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // The virtualizer's indexes stay below `count`, which is this array's length, so the
          // entry exists.
          const p = participants[item.index]!;
          // The index is part of the key so that rows sharing an id stay distinct. Since most rows
          // may be absent from the page, each states its position and the full count for screen
          // readers.
          return (
            <div
              key={`${p.id}-${item.index}`}
              role="listitem"
              aria-setsize={participants.length}
              aria-posinset={item.index + 1}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, height: ROW_HEIGHT, transform: `translateY(${item.start}px)`, display: 'flex', alignItems: 'center', borderBottom: '1px solid #E5E9F2', boxSizing: 'border-box' }}
            >
              <ParticipantItem participant={p} onOpen={onOpen} onMark={onMark} />
            </div>
          );
        })}
      </div>
    </div>
  );
});

/**
 * The name and the checkbox are siblings, not nested, so marking someone does not also open their
 * details.
 */
function ParticipantItem({ participant, onOpen, onMark }: { readonly participant: ParticipantModel; readonly onOpen: (p: ParticipantModel) => void; readonly onMark: (p: ParticipantModel) => void }) {
  const texts = useTexts(attendanceTexts);
  // An age of 0 or less counts as unknown and leaves the name alone. The parenthesis opened before
  // the age is not closed here; that is left to `texts.years`.
  const label = participant.age > 0 ? `${participant.name} (${participant.age}${texts.years}` : participant.name;
  return (
    <>
      <button type="button" className="activity-row-button" style={{ flex: 1, minWidth: 0, background: 'transparent' }} onClick={() => onOpen(participant)}>
        <img src={genderIconOf(participant.gender)} width={24} height={24} alt={texts[participant.gender]} />
        <span style={{ ...AppTextStyles.inputTextStyleRegular5, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</span>
      </button>
      <ChoiceRow kind="checkbox" checked={participant.isPresent} label={`${participant.name}: ${texts.present}`} onSelect={() => onMark(participant)} style={{ padding: 9, marginRight: 11 }}>
        <CustomCheckbox
          value={participant.isPresent}
          checkedColor="#0CD27F"
          checkedBorderColor="#0CD27F"
          uncheckedColor="#F9FAFC"
          uncheckedBorderColor="#C0CCDA"
          uncheckedIconColor="#C0CCDA"
        />
      </ChoiceRow>
    </>
  );
}
