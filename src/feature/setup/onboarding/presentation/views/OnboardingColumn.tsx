import { useEffect, useRef, useState } from 'react';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { useCubit, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { ActionButtonFilled } from '../../../../../core/widgets/ActionButtonFilled';
import { TitleAction } from '../../../../../core/widgets/TitleAction';
import { OnboardingCubit } from '../OnboardingCubit';
import type { OnboardingScreenListener } from '../OnboardingScreenListener';
import type { OnboardingTexts } from '../onboardingTexts';
import { DotIndicator } from './DotIndicator';
import { OnboardingSlide, type SlidePicture } from './OnboardingSlide';
import { PageController } from './PageController';
import { SlidePager } from './SlidePager';

const NEXT_MS = 300;

export interface OnboardingColumnProps {
  readonly texts: OnboardingTexts;
  readonly listener: OnboardingScreenListener;
  readonly picture: SlidePicture;
  readonly descriptionLines: number;
  readonly buttonPadding: number;
}

/** The header, the slides, their dots and the button, as every onboarding page shows them. */
export function OnboardingColumn({ texts, listener, picture, descriptionLines, buttonPadding }: OnboardingColumnProps) {
  const cubit = useCubit(OnboardingCubit);
  const slides = useCubitState(OnboardingCubit, (s) => s.onboardingList);
  const current = useCubitState(OnboardingCubit, (s) => s.currentPosition);
  const isLastPage = useCubitState(OnboardingCubit, (s) => s.isLastPage);
  // Each page starts its own pager where the slides were, so a turned tablet keeps its slide.
  const stepping = useRef(false);
  const steppedAt = useRef(Number.NEGATIVE_INFINITY);
  const [controller] = useState(() => new PageController(cubit.state.currentPosition, cubit.state.onboardingList.length));

  useEffect(() => {
    const stopSettle = controller.onSettle((page) => cubit.setPage(page));
    return () => {
      stopSettle();
      controller.dispose();
    };
  }, [controller, cubit]);

  const onButton = (event?: { readonly timeStamp: number }) => {
    // "Next" steps once per animation: a second tap while it runs would skip a slide unseen. A
    // busy phone can hand a quick second tap over only once the slide has arrived (or the button
    // says "Done"), so the time the finger made it counts as well.
    const tappedAt = event?.timeStamp ?? performance.now();
    if (stepping.current || tappedAt - steppedAt.current < NEXT_MS) return;
    if (isLastPage) {
      listener.openLogin();
      return;
    }
    stepping.current = true;
    steppedAt.current = tappedAt;
    controller.animateToPage(controller.targetPage + 1, NEXT_MS).finally(() => (stepping.current = false));
  };

  return (
    <div className="onboarding-column">
      <TitleAction
        title={slides[current]?.title ?? ''}
        titleStyle={AppTextStyles.inputTextStyleMedium14}
        skipText={texts.skip}
        skipStyle={AppTextStyles.inputTextStyleMedium23}
        isSkipVisible={!isLastPage}
        onSkip={() => listener.openLogin()}
      />
      <div className="onboarding-column__slides">
        <SlidePager
          controller={controller}
          current={current}
          label={slides[0]?.title}
          pages={slides.map((slide, index) => (
            <OnboardingSlide key={index} slide={slide} picture={picture} lines={descriptionLines} />
          ))}
        />
      </div>
      <DotIndicator controller={controller} count={slides.length} />
      <div className="onboarding-column__button">
        <ActionButtonFilled
          text={isLastPage ? texts.done : texts.next}
          textStyle={AppTextStyles.inputTextStyleMedium17}
          radius={5}
          verticalPadding={buttonPadding}
          onPressed={onButton}
        />
      </div>
    </div>
  );
}
