/*
 * Puts the activities tab together: the header with the date, the day strip, the search bar, the
 * list and the options sheet. The outer component creates three cubits, for the activities, the
 * chosen day and the search bar, and the page beneath wires them to each other. A new day, from
 * the strip or the calendar, changes the date and loads that day's activities. Closing the search
 * clears the query, and finishing the options with "Done" reloads the day shown. The list area
 * follows the activity cubit by itself, so its results do not render the whole page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { sl } from '../../../../../core/app/sl';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { today } from '../../../../../core/utils/today';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { BottomSheet } from '../../../../../core/widgets/bottom_sheet/BottomSheet';
import { showSnack } from '../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../core/widgets/message_bar/SnackType';
import { ProfilePicture } from '../../../../../core/widgets/ProfilePicture';
import { useNextFrameSearch } from '../../../../../core/widgets/useNextFrameSearch';
import { useScreenSize } from '../../../../../core/widgets/useScreenSize';
import { AppRouteNames } from '../../../../../core/navigation/AppRouteNames';
import { useNavigation } from '../../../../../core/navigation/useNavigation';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { BookingShimmer, CalendarView, CalendarViewScreen, joinDayHolder, NoBookingData } from '../../../../booking/list';
import { ActivityRepository } from '../../data/ActivityRepository';
import { activityTexts } from '../activityTexts';
import { ActivityCubit } from '../cubit/ActivityCubit';
import { ActivityDateCubit } from '../cubit/ActivityDateCubit';
import { ActivitySearchCubit } from '../cubit/ActivitySearchCubit';
import { NoActivityType } from '../cubit/NoActivityType';
import { ScrollToTopStream } from '../../../../../core/cubits/ScrollToTopStream';
import type { ActivityDay } from '../model/ActivityDay';
import { ActivityListOptionCubit } from '../options/ActivityListOptionCubit';
import { ActivityListOptionRepository } from '../options/ActivityListOptionRepository';
import { ActivityListOptionSheet } from '../options/ActivityListOptionSheet';
import { useStillShown } from '../useStillShown';
import { ActivityList } from '../views/ActivityList';
import { SearchActivity } from '../views/SearchActivity';
import '../views/activity.css';

/** The activities tab of the dashboard. */
export function ActivityScreen() {
  // One stream for the life of the screen: the activity cubit is given it on creation and the
  // effect below listens to it, so both must hold the same instance.
  const scrollStream = useMemo(() => new ScrollToTopStream(), []);
  const listRef = useRef<HTMLDivElement | null>(null);
  useEffect(
    () =>
      scrollStream.listen(() => {
        // The list is absent while a day loads or when the empty view shows; the ref may then be
        // null and the call does nothing.
        listRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
      }),
    [scrollStream],
  );
  return (
    <CubitProvider
      create={() => {
        // The first load starts with the cubit itself and is not awaited, so the page can draw its
        // placeholder meanwhile. The date cubit below also starts at `today()`, which keeps header
        // and list on the same day.
        const cubit = new ActivityCubit(scrollStream, sl.get(ActivityRepository));
        void cubit.getActivities(today());
        return cubit;
      }}
    >
      <CubitProvider create={() => new ActivityDateCubit(today(), sl.get(ActivityRepository))}>
        <CubitProvider create={() => new ActivitySearchCubit()}>
          <ActivityPage listRef={listRef} />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Must be rendered inside the three providers above, as it looks up its cubits through them.
 */
function ActivityPage({ listRef }: { readonly listRef: React.RefObject<HTMLDivElement | null> }) {
  const texts = useTexts(activityTexts);
  const language = useLanguage();
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const { height } = useScreenSize();
  const activityCubit = useCubit(ActivityCubit);
  const dateCubit = useCubit(ActivityDateCubit);
  const searchCubit = useCubit(ActivitySearchCubit);
  const dateState = useCubitState(ActivityDateCubit);
  // The selector limits this to the open flag, so other changes of the search state do not render
  // the page.
  const isSearchOpen = useCubitState(ActivitySearchCubit, (s) => s.isSearchOpen);
  // The bar keeps the typed text itself, so a key renders the bar alone; the text outlives the bar
  // while a day loads.
  const searchText = useRef('');
  // The typed key is painted first; the list follows once that frame is on screen.
  const search = useNextFrameSearch(useCallback((text: string) => activityCubit.performSearch({ query: text }), [activityCubit]));
  const [optionsCubit, setOptionsCubit] = useState<ActivityListOptionCubit | null>(null);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Tells a sheet closed by "Done" from one that was just dismissed. A ref is enough, as nothing
  // on screen depends on it.
  const optionsDone = useRef(false);

  useCubitListener(ActivityCubit, (s) => {
    // Only a 'data' state carries the error flag and the empty reason read below.
    if (s.kind !== 'data') return;
    if (s.isError) showSnack(texts.somethingWentWrong, SnackType.error);
    // With nothing to search in, the bar is closed. `noActivitySearch` is left out on purpose:
    // there the query matched nothing, and the bar has to stay so the text can be changed.
    if (s.noActivityType === NoActivityType.noActivity || s.noActivityType === NoActivityType.noLocation || s.noActivityType === NoActivityType.noMyTask) {
      searchCubit.showSearch(false);
    }
  });
  useCubitListener(
    ActivitySearchCubit,
    (s) => {
      // Opening the bar needs no work. On closing, the search still waiting for its frame is
      // dropped first; otherwise it could run after the reset and filter the list by a text that
      // is no longer shown.
      if (s.isSearchOpen) return;
      search.drop();
      activityCubit.performSearch({ query: '' });
    },
    (previous, next) => previous.isSearchOpen !== next.isSearchOpen,
  );

  // Joins the day strip to both cubits: the date cubit keeps the chosen day, the activity cubit
  // scrolls and loads. It is memoised so the strip gets the same holder at each render of the
  // page.
  const holder = useMemo(
    () => joinDayHolder(dateCubit, { scrollToTop: () => activityCubit.scrollToTop(), loadDay: (day) => activityCubit.getActivities(day) }),
    [dateCubit, activityCubit],
  );

  const openCalendar = async () => {
    const shownDate = dateCubit.state.date;
    const result = await navigation.navigate(AppRouteNames.activityCalendar, shownDate);
    // The calendar may end without a date, with the day already chosen, or after this page has
    // gone; in each case there is nothing to load.
    if (!(result instanceof Date) || dateCubit.isSelected(result) || !stillShown()) return;
    // The date is changed first, so the header already names the new day while its activities
    // load.
    dateCubit.changeDateCalendar(result);
    void activityCubit.getActivities(result);
  };

  const openFilters = () => {
    CrashlyticsHelper.addLog('Bottom sheet => Activity filter');
    // Cleared at each opening, so an earlier "Done" cannot cause a reload when this sheet is
    // merely dismissed.
    optionsDone.current = false;
    // A new cubit and repository per opening read the stored options afresh, so edits dropped last
    // time do not come back.
    setOptionsCubit(new ActivityListOptionCubit(new ActivityListOptionRepository()));
    setOptionsOpen(true);
  };

  // This callback and the next keep their identity between renders, as `ActivityList` is memoised
  // and would render again for each new function.
  const openDay = useCallback(
    (day: ActivityDay) => {
      void navigation.navigate(AppRouteNames.activityDetails, day);
    },
    [navigation],
  );
  const openSearch = useCallback(() => searchCubit.showSearch(true), [searchCubit]);
  const closeSearch = useCallback(() => searchCubit.showSearch(false), [searchCubit]);
  const onSearchChanged = useCallback((text: string) => search.schedule(text), [search]);

  const dateText = AppDateUtils.formatWith(dateState.date, 'dd MMM yyyy', language);
  return (
    <div className="activity-page">
      <header className="activity-header">
        <button type="button" className="activity-tap" aria-label={texts.profileLabel} onClick={() => void navigation.navigate(AppRouteNames.profile)}>
          <ProfilePicture imageUrl={dateState.profileImage} />
        </button>
        <div className="activity-header__titles">
          <h1 style={{ ...AppTextStyles.inputTextStyleMedium15, margin: 0 }}>{texts.title}</h1>
          <button type="button" className="activity-tap" style={{ minHeight: 24, ...AppTextStyles.inputTextStyleRegular5 }} onClick={() => void openCalendar()}>
            <span style={{ textDecoration: 'underline' }}>{dateText}</span>
            {dateState.isToday ? ` (${texts.today})` : ''}
          </button>
        </div>
        <AppIcon iconPath={AppSvgImages.menu} onTap={openFilters} label={texts.optionsLabel} />
      </header>
      <div className="activity-strip">
        <CalendarView screen={CalendarViewScreen.activity} holder={holder} />
      </div>
      <ActivityArea
        listRef={listRef}
        search={<SearchActivity isOpen={isSearchOpen} searchText={searchText} onChanged={onSearchChanged} onCancel={closeSearch} />}
        isSearchOpen={isSearchOpen}
        onOpenSearch={openSearch}
        onOpen={openDay}
      />
      <BottomSheet
        isOpen={optionsOpen}
        heightFraction={Math.max(0.3, (height - 100) / height)}
        label={texts.listOptions}
        onDismiss={() => {
          // Runs when the sheet is dismissed, after "Done" as well. The cubit is released here and
          // not in `onDone`, so the content stays in place until then.
          setOptionsOpen(false);
          setOptionsCubit(null);
          // Reloads only after "Done", and for the day chosen at this moment; a plain dismissal
          // changed nothing in the store. `stillShown` skips the load when the page has gone.
          if (optionsDone.current && stillShown()) void activityCubit.getActivities(dateCubit.state.date);
          optionsDone.current = false;
        }}
      >
        {optionsCubit ? (
          <ActivityListOptionSheet
            cubit={optionsCubit}
            onDone={() => {
              // Saved first, so the reload that follows the dismissal comes after the new options
              // are in place. The flag is set before the sheet closes because `onDismiss` reads
              // it.
              optionsCubit.updateActivityFilters();
              optionsDone.current = true;
              setOptionsOpen(false);
            }}
          />
        ) : null}
      </BottomSheet>
    </div>
  );
}

interface ActivityAreaProps {
  readonly listRef: React.RefObject<HTMLDivElement | null>;
  /**
   * The bar as a ready-made element: when a new activity state renders the area, React gets the
   * same element back and need not render the bar again.
   */
  readonly search: React.ReactNode;
  readonly isSearchOpen: boolean;
  readonly onOpenSearch: () => void;
  readonly onOpen: (day: ActivityDay) => void;
}

/**
 * Below the strip: the placeholder while loading, else the search bar over the list or the empty
 * view. It follows the cubit on its own, so a search's result renders this part, not the page.
 */
function ActivityArea({ listRef, search, isSearchOpen, onOpenSearch, onOpen }: ActivityAreaProps) {
  const texts = useTexts(activityTexts);
  // Taken without a selector, since loading, groups and empty reason all decide what is drawn.
  const state = useCubitState(ActivityCubit);
  // While loading, the bar is taken down together with the list. An unsuccessful search keeps the
  // bar above the empty view and leaves out the picture, which the other empty reasons show.
  return (
    <div className="activity-page__list">
      {state.kind === 'loading' ? (
        <BookingShimmer />
      ) : (
        <>
          {search}
          {state.noActivityType === NoActivityType.none ? (
            <ActivityList groups={state.activities} scrollRef={listRef} isSearchOpen={isSearchOpen} onPulled={onOpenSearch} onOpen={onOpen} />
          ) : (
            <NoBookingData text={emptyText(state.noActivityType, texts)} showImage={state.noActivityType !== NoActivityType.noActivitySearch} />
          )}
        </>
      )}
    </div>
  );
}

/**
 * The last line serves `noActivity`, the one text put in capitals. `none` would end there too, but
 * the caller shows the list in that case.
 */
function emptyText(reason: NoActivityType, texts: (typeof activityTexts)['en']): string {
  if (reason === NoActivityType.noLocation) return texts.noLocation;
  if (reason === NoActivityType.noMyTask) return texts.noMyTask;
  if (reason === NoActivityType.noActivitySearch) return texts.noActivitySearch;
  return texts.noActivity.toUpperCase();
}
