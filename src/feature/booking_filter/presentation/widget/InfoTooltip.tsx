import { useEffect, useRef, type ReactNode } from 'react';
import { AppColors } from '../../../../core/constants/AppColors';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppIcon } from '../../../../core/widgets/AppIcon';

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
  useEffect(() => {
    if (!isOpen) return;
    bubble.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onOpenChange(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen, onOpenChange]);
  return (
    <>
      <AppIcon iconPath={AppSvgImages.info} color={isOpen ? AppColors.accent : undefined} onTap={() => onOpenChange(true)} label={label} />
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
