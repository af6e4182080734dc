import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import type { OnboardingModel } from '../OnboardingModel';

/** How a slide's picture sits in its box: `ratio` is width over height. */
export interface SlidePicture {
  readonly ratio: number;
  readonly fit: 'contain' | 'cover';
}

const LINE_HEIGHT = 1.3;

/**
 * A slide: its picture, then its description centred. The description always takes `lines` lines
 * and is cut with an ellipsis after them, so every slide's text has the same height.
 */
export function OnboardingSlide({ slide, picture, lines }: { readonly slide: OnboardingModel; readonly picture: SlidePicture; readonly lines: number }) {
  return (
    <div className="onboarding-slide">
      <div className="onboarding-slide__picture" style={{ aspectRatio: String(picture.ratio) }}>
        <img src={slide.image} alt="" draggable={false} style={{ objectFit: picture.fit }} />
      </div>
      <p
        className="onboarding-slide__description"
        style={{
          ...AppTextStyles.inputTextStyleRegular10,
          lineHeight: LINE_HEIGHT,
          height: `${lines * LINE_HEIGHT}em`,
          WebkitLineClamp: lines,
        }}
      >
        {slide.description}
      </p>
    </div>
  );
}
