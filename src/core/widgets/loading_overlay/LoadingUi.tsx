import { useEffect } from 'react';
import { AppColors } from '../../constants/AppColors';
import { systemBars } from '../../platform/system_bars/systemBars';
import { LOADING_BARS } from '../../platform/system_bars/SystemBarsPort';
import { useTexts } from '../../../l10n/texts';
import { sharedViewTexts } from '../sharedViewTexts';
import './LoadingUi.css';

/** The two-dot loading animation, `size` wide and high, centred in its space. */
export function LoadingUi({ size }: { readonly size: number }) {
  const texts = useTexts(sharedViewTexts);
  // Dimmed bars while it is on screen; the screen's own come back when it goes.
  useEffect(() => systemBars.overlay(LOADING_BARS), []);
  return (
    <div className="loading-ui" role="progressbar" aria-label={texts.loading} aria-busy="true">
      <span className="loading-ui__box" style={{ width: size, height: size }}>
        <span className="loading-ui__dot loading-ui__dot--first" style={{ backgroundColor: AppColors.accent }} />
        <span className="loading-ui__dot loading-ui__dot--second" style={{ backgroundColor: AppColors.green }} />
      </span>
    </div>
  );
}
