import { useEffect, useRef, type ReactNode } from 'react';
import { AppColors } from '../../../../../core/constants/AppColors';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { useEscapeLayer } from '../../../../../core/widgets/useEscapeLayer';

export interface InfoTooltipProps {
  readonly isOpen: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * The info icon of a heading and its bubble: the bubble opens below the heading over a dimming
 * barrier, and a tap on the barrier (or Escape) closes it.
 */
export function InfoTooltip({ isOpen, onOpenChange, label, children }: InfoTooltipProps) {
  const bubble = useRef<HTMLDivElement | null>(null);
  const anchor = useRef<HTMLSpanElement | null>(null);
  useEffect(() => {
    if (!isOpen) return;
    bubble.current?.focus();
    // The bubble had the focus: back on the icon that opened it, not on the page.
    const icon = anchor.current;
    return () => {
      if (document.activeElement === document.body || !document.activeElement?.isConnected) icon?.querySelector('button')?.focus();
    };
  }, [isOpen]);
  useEscapeLayer(isOpen, () => onOpenChange(false));
  return (
    <>
      <span ref={anchor} style={{ display: 'contents' }}>
        <AppIcon iconPath={AppSvgImages.info} color={isOpen ? AppColors.accent : undefined} onTap={() => onOpenChange(true)} label={label} />
      </span>
      {isOpen ? (
        <>
          <button type="button" className="booking-filter__barrier" aria-label={label} onClick={() => onOpenChange(false)} tabIndex={-1} />
          <div ref={bubble} className="booking-filter__bubble" role="dialog" aria-label={label} tabIndex={-1}>
            {children}
          </div>
        </>
      ) : null}
    </>
  );
}
