import { IonRippleEffect } from '@ionic/react';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type KeyboardEvent, type UIEvent } from 'react';
import { AppTextClasses } from '../../../../../../core/constants/AppTextClasses';
import { usePressRipple } from '../../../../../../core/widgets/usePressRipple';
import { useScreenSize } from '../../../../../../core/widgets/useScreenSize';
import { useLanguage, useTexts } from '../../../../../../l10n/texts';
import type { CalendarDayHolder } from './CalendarDayHolder';
import type { CalendarViewController } from './CalendarViewController';
import { calendarViewTexts } from './calendarViewTexts';
import { CalendarViewScreen } from './CalendarViewScreen';
import { dayLabels } from './dayLabels';
import { dayStripLayout } from './dayStripLayout';
import { DayStripRange } from './DayStripRange';
import './CalendarView.css';

/** A tapped day glides to the centre over this time, at an even speed. */
const CENTRE_ON_TAP_MS = 400;

/**
 * A glide under way: the row of days slides from the scroll position `from` to `to`. It starts at
 * the next frame (`animation` is null until then), where the scroll position is set with it.
 */
interface Glide {
  animation: Animation | null;
  frame: number | null;
  /** The scroll event of the glide's own position change is still to come. */
  ownScroll: boolean;
  readonly from: number;
  readonly to: number;
}

/** Where the days are seen: between the glide's two ends while it runs, else at the scroll position. */
function shownLeft(running: Glide | null, scrollLeft: number): number {
  if (!running) return scrollLeft;
  if (!running.animation) return running.from;
  const elapsed = Number(running.animation.currentTime ?? 0);
  const t = Math.min(1, Math.max(0, elapsed / CENTRE_ON_TAP_MS));
  return running.from + (running.to - running.from) * t;
}

/** The days to render: those in view at the scroll position, and during a glide all it passes. */
function renderedRange(layout: ReturnType<typeof dayStripLayout>, scrollLeft: number, viewport: number, running: Glide | null) {
  const end = layout.visibleRange(scrollLeft, viewport);
  if (!running) return end;
  const start = layout.visibleRange(running.from, viewport);
  return { first: Math.min(start.first, end.first), last: Math.max(start.last, end.last) };
}

export interface CalendarViewProps {
  /** Which screen the strip serves: availability reloads on a tap on the current day instead of scrolling its list up. */
  readonly screen: CalendarViewScreen;
  /** The screen's day state. */
  readonly holder: CalendarDayHolder;
  /** Lets the page move the strip to a date. */
  readonly controller?: CalendarViewController;
}

/** Hands a failed load to the app's handler of uncaught errors instead of losing it. */
function runLoad(load: void | Promise<void>): void {
  if (load instanceof Promise) {
    load.catch((error: unknown) => {
      queueMicrotask(() => {
        throw error;
      });
    });
  }
}

/**
 * The horizontal strip of days above a day list. It shows the holder's day highlighted, lets the
 * user pick another, and centres a day chosen elsewhere as soon as its state arrives. Only the
 * days in view are rendered: the strip spans some seventy years.
 */
export function CalendarView({ screen, holder, controller }: CalendarViewProps) {
  const texts = useTexts(calendarViewTexts);
  const language = useLanguage();
  const { width: screenWidth } = useScreenSize();
  const range = useMemo(() => new DayStripRange(), []);
  const layout = useMemo(() => dayStripLayout(screenWidth, range.count), [screenWidth, range]);

  const focusTime = useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.calendarDay.getTime(),
    () => holder.calendarDay.getTime(),
  );
  const focusDay = new Date(focusTime);
  const focusIndex = range.indexOf(focusDay);
  // The month calendars reach days the strip doesn't offer (late December 1999): such a day is
  // scrolled to as near as the strip goes, but no other day takes its highlight.
  const selectedIndex = range.includes(focusDay) ? focusIndex : -1;

  const scroller = useRef<HTMLDivElement>(null);
  // The strip opens with the focus day centred in a strip as wide as the screen, worked out from
  // that width: the first render shows the right days without reading the layout. The scroller
  // takes the position once its first layout is done (below), when reading it costs nothing.
  const scrollLeft = useRef<number | null>(null);
  scrollLeft.current ??= layout.centreOffset(focusIndex, screenWidth);
  const [viewport, setViewport] = useState(screenWidth);
  // The strip renders again only when the days in view change, not at every scrolled pixel: a
  // glide to a tapped day would otherwise render it at every frame, beside the day list's own render.
  const [, setShownDays] = useState('');
  const setScrollLeft = useCallback((left: number) => {
    scrollLeft.current = left;
    const { first, last } = renderedRange(latestLayout.current, left, latestViewport.current, glide.current);
    setShownDays(`${first}-${last}`);
  }, []);
  const openingIndex = useRef<number | null>(focusIndex);
  const latestLayout = useRef(layout);
  latestLayout.current = layout;
  const latestViewport = useRef(viewport);
  latestViewport.current = viewport;
  const [keyboardIndex, setKeyboardIndex] = useState<number | null>(null);
  const [pendingFocus, setPendingFocus] = useState<number | null>(null);
  const glide = useRef<Glide | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const buttons = useRef(new Map<number, HTMLButtonElement>());

  const viewportWidth = useCallback(() => scroller.current?.clientWidth || screenWidth, [screenWidth]);

  const stopAnimation = useCallback(() => {
    const running = glide.current;
    if (!running) return;
    glide.current = null;
    running.animation?.cancel();
    if (running.frame === null) return;
    // Stopped before its first frame: the scroller never left where the glide would have started.
    cancelAnimationFrame(running.frame);
    setScrollLeft(running.from);
  }, [setScrollLeft]);

  /** The scroller's own position as last set or reported (the glide shows another for a while). */
  const domLeft = useRef<number | null>(null);
  // A strip on a page hidden under another one can't scroll: the position waits until it shows.
  const hiddenLeft = useRef<number | null>(null);
  const scrollTo = useCallback((left: number) => {
    const element = scroller.current;
    if (!element) return;
    // A position asked for before the first layout replaces the opening one.
    openingIndex.current = null;
    if (element.closest('.ion-page-hidden') !== null) {
      hiddenLeft.current = left;
      return;
    }
    hiddenLeft.current = null;
    element.scrollLeft = left;
    // The browser keeps the position within the strip; reading it back would lay out the page.
    const { totalWidth } = latestLayout.current;
    domLeft.current = Math.min(Math.max(left, 0), Math.max(0, totalWidth - latestViewport.current));
    setScrollLeft(domLeft.current);
  }, [setScrollLeft]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0 || element.closest('.ion-page-hidden') !== null) return;
      setViewport(element.clientWidth);
      if (openingIndex.current !== null) scrollTo(latestLayout.current.centreOffset(openingIndex.current, element.clientWidth));
      else if (hiddenLeft.current !== null) scrollTo(hiddenLeft.current);
      else {
        domLeft.current = element.scrollLeft;
        setScrollLeft(domLeft.current);
      }
      openingIndex.current = null;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollTo, setScrollLeft]);

  const jumpToIndex = useCallback(
    (index: number) => {
      stopAnimation();
      scrollTo(layout.centreOffset(index, viewportWidth()));
    },
    [layout, scrollTo, stopAnimation, viewportWidth],
  );

  // The glide runs on the compositor: the scroll position is set once, to where the day ends up,
  // and the row of days slides from where it was to there as a transform animation. The main
  // thread does nothing per frame, so a day list loading at the same time is not held up by it.
  // Both start in the next frame, after the tap's render: setting the position at the tap would lay
  // out the page as it was, just before the tap's render changes it.
  const animateToIndex = useCallback(
    (index: number) => {
      const element = scroller.current;
      const row = track.current;
      if (!element || !row) return;
      const from = shownLeft(glide.current, scrollLeft.current ?? element.scrollLeft);
      stopAnimation();
      const to = layout.centreOffset(index, latestViewport.current);
      const hidden = element.closest('.ion-page-hidden') !== null;
      if (hidden || typeof row.animate !== 'function' || Math.abs(to - from) < 0.5) {
        scrollTo(to);
        return;
      }
      const running: Glide = { animation: null, frame: null, ownScroll: false, from, to };
      glide.current = running;
      // The days the glide passes render with the tap.
      setScrollLeft(to);
      running.frame = requestAnimationFrame(() => {
        running.frame = null;
        const animation = row.animate([{ transform: `translateX(${to - from}px)` }, { transform: 'translateX(0)' }], {
          duration: CENTRE_ON_TAP_MS,
          easing: 'linear',
        });
        running.animation = animation;
        running.ownScroll = domLeft.current === null || Math.abs(domLeft.current - to) >= 0.5;
        animation.onfinish = () => {
          if (glide.current !== running) return;
          glide.current = null;
          // The days only passed on the way are no longer needed.
          setScrollLeft(to);
        };
        scrollTo(to);
      });
    },
    [layout, scrollTo, setScrollLeft, stopAnimation],
  );

  // Centres the focus day again when the screen width changes. Where nothing reports the first
  // layout (no ResizeObserver), the opening position is set here.
  const latestHolder = useRef(holder);
  latestHolder.current = holder;
  const opened = useRef(false);
  useLayoutEffect(() => {
    const opening = !opened.current;
    opened.current = true;
    if (opening && typeof ResizeObserver !== 'undefined') return;
    openingIndex.current = null;
    setViewport(viewportWidth());
    jumpToIndex(range.indexOf(latestHolder.current.calendarDay));
  }, [jumpToIndex, range, viewportWidth]);

  useEffect(() => {
    const onResize = () => setViewport(viewportWidth());
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      stopAnimation();
    };
  }, [stopAnimation, viewportWidth]);

  // A day chosen outside the strip is centred at once; other states only move the highlight.
  useEffect(
    () =>
      holder.subscribe(() => {
        if (holder.isCalendarChange) jumpToIndex(range.indexOf(holder.calendarDay));
      }),
    [holder, jumpToIndex, range],
  );

  useEffect(() => {
    if (!controller) return;
    return controller.attach({
      jumpTo: (date) => jumpToIndex(range.indexOf(date)),
      animateTo: (date) => animateToIndex(range.indexOf(date)),
    });
  }, [controller, jumpToIndex, animateToIndex, range]);

  useEffect(() => {
    if (pendingFocus === null) return;
    buttons.current.get(pendingFocus)?.focus();
    setPendingFocus(null);
  });

  const onTap = useCallback(
    (index: number) => {
      const day = range.dayAt(index);
      setKeyboardIndex(index);
      if (screen !== CalendarViewScreen.availability && holder.isSelected(day)) {
        holder.scrollToTop?.();
      } else {
        holder.changeDate(day);
        runLoad(holder.loadDay(day));
      }
      animateToIndex(index);
    },
    [range, screen, holder, animateToIndex],
  );

  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const running = glide.current;
      // The glide's own position change is known already: reading it back would lay out the page
      // in the middle of the frame. Any other scroll during the glide is the user's, who takes over.
      if (running?.ownScroll) {
        running.ownScroll = false;
        return;
      }
      if (running) stopAnimation();
      domLeft.current = event.currentTarget.scrollLeft;
      setScrollLeft(domLeft.current);
    },
    [setScrollLeft, stopAnimation],
  );

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
      const delta = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (delta === 0) return;
      event.preventDefault();
      stopAnimation();
      const target = Math.min(Math.max(index + delta, 0), range.count - 1);
      const element = scroller.current;
      if (element) {
        const left = layout.itemLeft(target);
        const width = viewportWidth();
        if (left < element.scrollLeft) scrollTo(left - 5);
        else if (left + layout.itemWidth > element.scrollLeft + width) scrollTo(left + layout.itemWidth + 5 - width);
      }
      setKeyboardIndex(target);
      setPendingFocus(target);
    },
    [layout, range, scrollTo, stopAnimation, viewportWidth],
  );

  const { first, last } = renderedRange(layout, scrollLeft.current, viewport, glide.current);
  const wantedStop = keyboardIndex ?? focusIndex;
  const tabStop = wantedStop >= first && wantedStop <= last ? wantedStop : first;
  const days = [];
  for (let index = first; index <= last; index++) {
    days.push(
      <DayItem
        key={index}
        index={index}
        date={range.dayAt(index)}
        left={layout.itemLeft(index)}
        width={layout.itemWidth}
        selected={index === selectedIndex}
        tabbable={index === tabStop}
        language={language}
        onTap={onTap}
        onKeyDown={onKeyDown}
        register={buttons.current}
      />,
    );
  }

  return (
    <div className="calendar-view" role="group" aria-label={texts.days}>
      <div ref={scroller} className="calendar-view__scroller" onScroll={onScroll}>
        <div ref={track} className="calendar-view__track" style={{ width: layout.totalWidth }}>
          {days}
        </div>
      </div>
    </div>
  );
}

interface DayItemProps {
  readonly index: number;
  readonly date: Date;
  readonly left: number;
  readonly width: number;
  readonly selected: boolean;
  readonly tabbable: boolean;
  readonly language: string;
  readonly onTap: (index: number) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLButtonElement>, index: number) => void;
  readonly register: Map<number, HTMLButtonElement>;
}

const DayItem = memo(function DayItem({ index, date, left, width, selected, tabbable, language, onTap, onKeyDown, register }: DayItemProps) {
  const [ripple, onPointerDown] = usePressRipple();
  const textClass = selected ? AppTextClasses.inputTextStyleMedium5 : AppTextClasses.inputTextStyleNormal9;
  return (
    <button
      ref={(element) => {
        if (element) register.set(index, element);
        else register.delete(index);
      }}
      type="button"
      className={`calendar-day ion-activatable${selected ? ' calendar-day--selected' : ''}`}
      style={{ left, width }}
      aria-label={dayLabels.fullDate(date, language)}
      aria-pressed={selected}
      tabIndex={tabbable ? 0 : -1}
      onPointerDown={onPointerDown}
      onClick={() => onTap(index)}
      onKeyDown={(event) => onKeyDown(event, index)}
    >
      <span className={`calendar-day__weekday ${textClass}`}>{dayLabels.weekday(date, language)}</span>
      <span className={textClass}>{date.getDate()}</span>
      {ripple ? (
        <span className="calendar-day__ripple">
          <IonRippleEffect />
        </span>
      ) : null}
    </button>
  );
});
