/*
 * Draws the bar held by a controller and turns touches on it into calls back to that controller.
 * The host subscribes to the slot and renders a view for the current bar, or nothing when the slot
 * is empty. The view keeps only the drag in progress; dismissing and running the action go through
 * the controller by bar id, and its notification then removes the view.
 */
import { useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { AppColors } from '../../constants/AppColors';
import { AppTextClasses } from '../../constants/AppTextClasses';
import { messageBar as appMessageBar } from './messageBar';
import type { MessageBar, MessageBarController } from './MessageBarController';
import { snackTypeStyles } from './SnackType';
import './MessageBarHost.css';

/** How far a finger must move the bar up or down to dismiss it. */
const SWIPE_DISMISS_PX = 30;

/** The app's one message slot, shown over every screen; the root renders it once. */
export function MessageBarHost({ controller = appMessageBar }: { controller?: MessageBarController }) {
  // React compares snapshots by identity, which works because the controller swaps the whole bar
  // object and never edits it in place. The arrow functions keep `this` bound to the controller.
  const bar = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.current,
    () => controller.current,
  );
  // Keyed by id so that a replacing bar mounts a new view and does not inherit the old one's drag
  // offset.
  return bar ? <MessageBarView key={bar.id} bar={bar} controller={controller} /> : null;
}

function MessageBarView({ bar, controller }: { bar: MessageBar; controller: MessageBarController }) {
  // Where the drag began, or null when there is none. It is a ref because changing it needs no
  // render.
  const start = useRef<number | null>(null);
  const [dragY, setDragY] = useState(0);
  const { color, icon } = snackTypeStyles[bar.type];

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on the action button starts no drag and captures no pointer, so it stays an ordinary
    // click.
    if ((event.target as HTMLElement).closest('button')) return;
    start.current = event.clientY;
    // Capture keeps move and up events coming when the finger leaves the bar; the call is skipped
    // where the browser has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setDragY(event.clientY - start.current);
  };
  // Measured from the event itself, not from `dragY`. Pressed at 100 and released at 135 gives 35,
  // which dismisses the bar; released at 110 gives 10, and it returns to its place.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const moved = event.clientY - start.current;
    start.current = null;
    if (Math.abs(moved) >= SWIPE_DISMISS_PX) controller.dismiss(bar.id);
    else setDragY(0);
  };

  const isAction = bar.action !== undefined;
  // While dragged, the bar follows the finger and fades: 30 px gives an opacity of 0.75, and from
  // 84 px on it stays at 0.3.
  return (
    <div
      className={`message-bar message-bar--${bar.position}`}
      role={bar.type === 'error' ? 'alert' : 'status'}
      data-type={bar.type}
      style={{
        backgroundColor: color,
        boxShadow: `0 2px 8px ${AppColors.shadow15}`,
        transform: dragY ? `translateY(${dragY}px)` : undefined,
        opacity: dragY ? Math.max(0.3, 1 - Math.abs(dragY) / 120) : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        // A cancelled gesture puts the bar back however far it had moved.
        start.current = null;
        setDragY(0);
      }}
    >
      <img className="message-bar__icon" src={icon} width={20} height={20} alt="" aria-hidden="true" />
      <div className="message-bar__text">
        {bar.title ? <div className={AppTextClasses.inputTextStyleMedium8}>{bar.title}</div> : null}
        <div className={isAction ? AppTextClasses.inputTextStyleMedium21 : AppTextClasses.inputTextStyleMedium17}>{bar.message}</div>
      </div>
      {bar.action ? (
        <button type="button" className={`message-bar__action ${AppTextClasses.inputTextStyleMedium17}`} onClick={() => controller.runAction(bar.id)}>
          {bar.action.label}
        </button>
      ) : null}
    </div>
  );
}
