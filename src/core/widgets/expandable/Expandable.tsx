/*
 * Renders both views on every pass and lets the nearest controller's flag pick the active one.
 * When that choice flips, a layout effect measures both views, pins the box to the outgoing height
 * and transitions it to the incoming one. Once the time is up the inline height is dropped, so the
 * box is no longer held to a fixed px value.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { expandableTheme } from './expandableTheme';
import { useExpandableController } from './useExpandableController';
import './Expandable.css';

const { animationDuration, fadeCurve, sizeCurve } = expandableTheme;

/**
 * Cross-fades between `collapsed` and `expanded` as the nearest controller changes (`expanded`
 * when there is none), while its height follows over the same time. Both views stay laid out,
 * so the height change can start from the old view's height.
 */
export function Expandable({ collapsed, expanded }: { readonly collapsed: ReactNode; readonly expanded: ReactNode }) {
  const { controller, expanded: isOpen } = useExpandableController();
  const showExpanded = controller ? isOpen : true;
  const box = useRef<HTMLDivElement>(null);
  const collapsedView = useRef<HTMLDivElement>(null);
  const expandedView = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    // The first run only records the mount, so a box that appears already open does not slide.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const element = box.current;
    const from = (showExpanded ? collapsedView : expandedView).current?.offsetHeight ?? 0;
    const to = (showExpanded ? expandedView : collapsedView).current?.offsetHeight ?? 0;
    if (!element || from === to) return;
    element.style.transition = 'none';
    element.style.height = `${from}px`;
    // Reading offsetHeight forces a layout with the starting height; without it the browser would
    // merge both heights and nothing would slide.
    void element.offsetHeight;
    element.style.transition = `height ${animationDuration}ms ${sizeCurve}`;
    element.style.height = `${to}px`;
    const done = setTimeout(() => {
      element.style.height = '';
      element.style.transition = '';
    }, animationDuration);
    // Also runs when the flag flips midway: the old timer must not wipe the next run's styles.
    return () => {
      clearTimeout(done);
      element.style.height = '';
      element.style.transition = '';
    };
  }, [showExpanded]);

  const view = (active: boolean) => ({
    className: `expandable__view${active ? '' : ' expandable__view--inactive'}`,
    style: { transitionDuration: `${animationDuration}ms`, transitionTimingFunction: fadeCurve },
    'aria-hidden': active ? undefined : true,
  });

  return (
    <div ref={box} className="expandable">
      <div ref={collapsedView} {...view(!showExpanded)}>
        {collapsed}
      </div>
      <div ref={expandedView} {...view(showExpanded)}>
        {expanded}
      </div>
    </div>
  );
}
