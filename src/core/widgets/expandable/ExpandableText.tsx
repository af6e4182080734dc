import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { AppTextStyles } from '../../constants/AppTextStyles';
import { useTexts } from '../../../l10n/texts';
import { Expandable } from './Expandable';
import { ExpandableNotifier } from './ExpandableNotifier';
import '../tapTarget.css';
import { expandableTextTexts } from './expandableTextTexts';
import { lineHeightPx } from './lineHeightPx';
import { needsSeeMore } from './needsSeeMore';
import { useExpandableController } from './useExpandableController';
import './ExpandableText.css';

const textStyle = { ...AppTextStyles.inputTextStyleRegular7, lineHeight: 1.4 };

/**
 * A description cut to two lines, with "See more" / "See less" when it is longer than that. Each
 * text keeps its own open state while it stays on screen, also when its text changes.
 */
export function ExpandableText({ text }: { readonly text: string }) {
  return (
    <ExpandableNotifier>
      <ExpandableTextBody text={text} />
    </ExpandableNotifier>
  );
}

/** Lays `text` out without a line limit at the column's width, again whenever that width changes. */
function useIsLongerThanTwoLines(text: string) {
  const measure = useRef<HTMLParagraphElement>(null);
  const [isLong, setIsLong] = useState(false);

  const check = useCallback(() => {
    const element = measure.current;
    if (!element) return;
    const computed = getComputedStyle(element);
    setIsLong(needsSeeMore(element.getBoundingClientRect().height, lineHeightPx(computed.lineHeight, computed.fontSize)));
  }, []);

  useLayoutEffect(check, [check, text]);

  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(check);
      observer.observe(element);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', check);
    return () => window.removeEventListener('resize', check);
  }, [check]);

  return { measure, isLong };
}

function ExpandableTextBody({ text }: { text: string }) {
  const texts = useTexts(expandableTextTexts);
  const { controller, expanded } = useExpandableController();
  const { measure, isLong } = useIsLongerThanTwoLines(text);

  return (
    // The whole column toggles, so a tap on the cut text opens it too; the switch is its keyboard way.
    <div className="expandable-text" onClick={() => controller?.toggle()}>
      <p ref={measure} className="expandable-text__text expandable-text__measure" style={textStyle} aria-hidden="true">
        {text}
      </p>
      <Expandable
        collapsed={
          <p className="expandable-text__text expandable-text__text--clamped" style={textStyle}>
            {text}
          </p>
        }
        expanded={
          <p className="expandable-text__text" style={textStyle}>
            {text}
          </p>
        }
      />
      {isLong ? (
        <button type="button" className="expandable-text__switch tap-target" style={AppTextStyles.inputTextStyleMedium3} aria-expanded={expanded}>
          {expanded ? texts.seeLess : texts.seeMore}
        </button>
      ) : null}
    </div>
  );
}
