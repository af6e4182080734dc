import { useSyncExternalStore } from 'react';
import { AppColors } from '../../../../../core/constants/AppColors';
import type { PageController } from './PageController';

const DOT = 8;
/** The current dot is this many times as wide as the others. */
const STRETCH = 3;
const GAP = 6;

/** One dot per page; the current one stretched, moving along with a swipe as it happens. */
export function DotIndicator({ controller, count }: { readonly controller: PageController; readonly count: number }) {
  const page = useSyncExternalStore(
    (onChange) => controller.onMove(onChange),
    () => controller.page,
    () => controller.page,
  );
  return (
    <div className="dot-indicator" aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: GAP, height: DOT }}>
      {Array.from({ length: count }, (_, index) => {
        // 1 on the page shown, falling to 0 one page away.
        const nearness = Math.max(0, 1 - Math.abs(page - index));
        return (
          <span
            key={index}
            data-current={nearness === 1 ? true : undefined}
            style={{
              display: 'block',
              height: DOT,
              width: DOT + DOT * (STRETCH - 1) * nearness,
              borderRadius: DOT / 2,
              backgroundColor: nearness > 0.5 ? AppColors.accent : AppColors.greyBlue,
              opacity: 0.5 + 0.5 * nearness,
            }}
          />
        );
      })}
    </div>
  );
}
