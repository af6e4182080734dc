import { IonRippleEffect } from '@ionic/react';
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { insetsPadding, type Insets } from '../insetsPadding';
import { usePressRipple } from '../usePressRipple';
import type { ExpandedTileController } from './ExpandedTileController';
import type { ExpandedTileThemeData } from './ExpandedTileThemeData';
import { useExpandedTileController } from './useExpandedTileController';
import './ExpandedTile.css';

/** What makes an element the tile's open-and-close button for the keyboard and screen readers. */
export interface ExpandedTileToggleProps {
  readonly role: 'button';
  readonly tabIndex: 0;
  readonly 'aria-expanded': boolean;
  readonly 'aria-controls': string | undefined;
  readonly 'aria-label': string | undefined;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

export interface ExpandedTileProps {
  /** The header's main part. */
  readonly title?: ReactNode;
  /**
   * Builds the whole header content in place of `title` and `trailing`. A header that holds a
   * control of its own (a checkbox) spreads `toggle` on the part that opens and closes the tile:
   * a button may not hold another control, so the header itself is then no button.
   */
  readonly headerBuilder?: (isExpanded: boolean, toggle: ExpandedTileToggleProps) => ReactNode;
  /** The header built by `headerBuilder` holds a control: only the part given `toggle` is the button. */
  readonly headerHoldsControls?: boolean;
  /** The arrow at the header's end, turned half a turn while the tile is closed. */
  readonly trailing?: ReactNode;
  /** Shown under the header while the tile is open. */
  readonly content: ReactNode;
  /** Space under the content area. */
  readonly contentSeparator?: number;
  readonly theme: ExpandedTileThemeData;
  /** Owned by whoever made it (the list for its tiles). */
  readonly controller: ExpandedTileController;
  /** CSS timing function of the opening and closing. */
  readonly expansionCurve?: string;
  /** Milliseconds. */
  readonly expansionDuration?: number;
  /** Runs after every tap on the header, once the tile has toggled. */
  readonly onTap?: () => void;
  /** Accessible name of the header when its content has no text of its own. */
  readonly headerLabel?: string;
}

/**
 * Mounts the content when the tile opens and keeps it through the closing animation, so a
 * closed tile holds nothing (long groups cost nothing while shut). A tile handed a new controller
 * (its list was built again, say for a search's result) takes that state at once: nothing slides.
 */
function useContentPresence(controller: ExpandedTileController, isExpanded: boolean, duration: number): { mounted: boolean; shown: boolean } {
  const [presence, setPresence] = useState({ controller, mounted: isExpanded, shown: isExpanded });
  let current = presence;
  if (presence.controller !== controller) {
    current = { controller, mounted: isExpanded, shown: isExpanded };
    setPresence(current);
  }
  // Whether the content is in the page as last rendered: a tile that is shut with nothing in it
  // (every tile of a list of closed groups, when it is built) has nothing to take out.
  const holdsContent = useRef(current.mounted);
  holdsContent.current = current.mounted;
  useEffect(() => {
    const update = (change: { mounted?: boolean; shown?: boolean }) =>
      setPresence((p) => ((change.mounted ?? p.mounted) === p.mounted && (change.shown ?? p.shown) === p.shown ? p : { ...p, ...change }));
    if (isExpanded) {
      update({ mounted: true });
      // One frame at zero height first, so the opening animates.
      const frame = requestAnimationFrame(() => update({ shown: true }));
      return () => cancelAnimationFrame(frame);
    }
    if (!holdsContent.current) return;
    update({ shown: false });
    const timer = setTimeout(() => update({ mounted: false }), duration);
    return () => clearTimeout(timer);
  }, [isExpanded, duration]);
  return { mounted: current.mounted || isExpanded, shown: current.shown && isExpanded };
}

/**
 * The header's own box. What the theme leaves at the element's default (no colour, square corners)
 * is not written: a list of groups builds a header per group.
 */
function headerStyle(theme: ExpandedTileThemeData): CSSProperties {
  const style = insetsPadding(theme.headerPadding);
  if (theme.headerColor !== undefined && theme.headerColor !== 'transparent') style.backgroundColor = theme.headerColor;
  if (theme.headerRadius) style.borderRadius = theme.headerRadius;
  return style;
}

/** The trailing part's insets, as space around the part that turns (padding would turn with it). */
function insetsMargin(insets: Insets | undefined): CSSProperties | undefined {
  if (insets === undefined) return undefined;
  const { padding } = insetsPadding(insets);
  return { margin: padding };
}

/** A header that opens and closes the content below it. */
export function ExpandedTile({
  title,
  headerBuilder,
  trailing,
  content,
  contentSeparator = 0,
  theme,
  controller,
  expansionCurve = 'ease',
  expansionDuration = 200,
  onTap,
  headerLabel,
  headerHoldsControls = false,
}: ExpandedTileProps) {
  const isExpanded = useExpandedTileController(controller);
  const { mounted, shown } = useContentPresence(controller, isExpanded, expansionDuration);
  const contentId = useId();
  const [ripple, onPointerDown] = usePressRipple();

  const tap = () => {
    controller.toggle();
    onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Keys meant for a control inside the header (its checkbox) stay with that control.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap();
    }
  };

  const toggle: ExpandedTileToggleProps = {
    role: 'button',
    tabIndex: 0,
    'aria-expanded': isExpanded,
    'aria-controls': mounted ? contentId : undefined,
    'aria-label': headerLabel,
    onKeyDown,
  };

  return (
    <div className="expanded-tile">
      {/* The header is its own padded box (and, for a title, the row): a list of groups builds it many times. */}
      <div
        className={`expanded-tile__header ion-activatable${headerBuilder ? '' : ' expanded-tile__row'}`}
        {...(headerHoldsControls ? {} : toggle)}
        style={headerStyle(theme)}
        onPointerDown={onPointerDown}
        onClick={tap}
      >
        {headerBuilder ? (
          headerBuilder(isExpanded, toggle)
        ) : (
          <>
            <div className="expanded-tile__title">{title}</div>
            {trailing !== undefined ? (
              <span className={`expanded-tile__turn${isExpanded ? '' : ' expanded-tile__turn--closed'}`} style={insetsMargin(theme.trailingPadding)}>
                {trailing}
              </span>
            ) : null}
          </>
        )}
        {ripple ? <IonRippleEffect style={{ color: theme.headerSplashColor }} /> : null}
      </div>
      {mounted ? (
        <div
          id={contentId}
          className={`expanded-tile__content${shown ? ' expanded-tile__content--shown' : ''}`}
          style={{ transitionDuration: `${expansionDuration}ms`, transitionTimingFunction: expansionCurve }}
          aria-hidden={isExpanded ? undefined : true}
          inert={isExpanded ? undefined : true}
        >
          <div className="expanded-tile__clip">
            <div
              style={{
                ...insetsPadding(theme.contentPadding),
                backgroundColor: theme.contentBackgroundColor,
                borderRadius: theme.contentRadius,
              }}
            >
              {content}
            </div>
          </div>
        </div>
      ) : null}
      {contentSeparator > 0 ? <div style={{ height: contentSeparator, flex: 'none' }} /> : null}
    </div>
  );
}
