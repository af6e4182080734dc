import { useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { sl } from '../../../../../core/app/sl';
import { CubitProvider, useCubit, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { WHITE_BARS } from '../../../../../core/platform/system_bars/SystemBarsPort';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { today } from '../../../../../core/utils/today';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useRoute } from '../../../../../config/routes/useRoute';
import { useSystemBars } from '../../../../../config/routes/useSystemBars';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { CalendarCell, CalendarShimmer } from '../../../../booking';
import { ActivityRepository } from '../../data/ActivityRepository';
import { activityTexts } from '../activityTexts';
import { ActivityCalendarCubit } from './ActivityCalendarCubit';
import { gridDaysOf } from './monthGrid';

const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
const EARLIEST = new Date(2000, 0, 1);
const SWIPE = 50;

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** "/activity-calendar": the month grid with the days that have activities; ends with the tapped day. */
export function ActivityCalendarScreen() {
  const { args } = useRoute<'/activity-calendar'>();
  useSystemBars(WHITE_BARS);
  const date = args instanceof Date ? args : today();
  return (
    <CubitProvider create={() => new ActivityCalendarCubit(sl.get(ActivityRepository), date)}>
      <ActivityCalendarPage />
    </CubitProvider>
  );
}

function ActivityCalendarPage() {
  const texts = useTexts(activityTexts);
  const language = useLanguage();
  const { pop } = useRoute<'/activity-calendar'>();
  const cubit = useCubit(ActivityCalendarCubit);
  const state = useCubitState(ActivityCalendarCubit);
  const [shownMonth, setShownMonth] = useState(() => new Date(state.selectedDate.getFullYear(), state.selectedDate.getMonth(), 1));
  // Markers of months seen before stay for the calendar's life.
  const seen = useRef(new Set<string>());
  const events = useMemo(() => {
    if (!state.isLoading) for (const day of state.activities) seen.current.add(dayKey(day));
    return new Set(seen.current);
  }, [state]);
  const swipeStart = useRef<number | null>(null);

  const changeMonth = (by: number) => {
    const next = new Date(shownMonth.getFullYear(), shownMonth.getMonth() + by, 1);
    if (next < EARLIEST) return;
    setShownMonth(next);
    void cubit.getActivities(next);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const dx = event.clientX - swipeStart.current;
    swipeStart.current = null;
    if (Math.abs(dx) > SWIPE) changeMonth(dx < 0 ? 1 : -1);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'PageDown') changeMonth(1);
    else if (event.key === 'PageUp') changeMonth(-1);
  };

  const now = new Date();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <TitleWidget
        title={AppDateUtils.formatWith(state.selectedMonth, 'MMMM yyyy', language)}
        isBackVisible
        onBack={() => pop()}
        actionText={texts.today}
        onAction={() => pop(today())}
        isActionVisible
        isIconVisible={false}
      />
      {state.isLoading ? (
        <CalendarShimmer />
      ) : (
        <div
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y' }}
          onPointerDown={(e) => (swipeStart.current = e.clientX)}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipeStart.current = null)}
          onKeyDown={onKeyDown}
        >
          <div role="row" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center', padding: '6px 0' }} aria-hidden="true">
            {WEEKDAYS.map((letter, i) => (
              <span key={i}>{letter}</span>
            ))}
          </div>
          <div role="grid" aria-label={AppDateUtils.formatWith(shownMonth, 'MMMM yyyy', language)} style={{ flex: 1, display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridTemplateRows: 'repeat(6, 1fr)', gap: 0.5, background: '#C0CCDA' }}>
            {gridDaysOf(shownMonth).map((day) => {
              const marked = events.has(dayKey(day));
              return (
                <button
                  key={dayKey(day)}
                  type="button"
                  role="gridcell"
                  className="activity-tap"
                  aria-label={`${AppDateUtils.formatWith(day, 'd MMMM yyyy', language)}${marked ? ` · ${texts.title}` : ''}`}
                  aria-selected={AppDateUtils.isSameDay(day, state.selectedDate)}
                  style={{ padding: 0, background: '#FFFFFF', minHeight: 0 }}
                  onClick={() => pop(day)}
                >
                  <CalendarCell date={day} events={marked ? [day] : []} isToday={AppDateUtils.isSameDay(day, now)} isInMonth={day.getMonth() === shownMonth.getMonth()} isSelected={AppDateUtils.isSameDay(day, state.selectedDate)} />
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
