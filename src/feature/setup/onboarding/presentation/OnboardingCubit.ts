/*
 * Holds which slide is shown and derives from it whether that is the last one. The slides are
 * built once, in the constructor, and later states carry the same frozen list, so a change of
 * language after that does not reach them. setPage then changes only the position and the
 * last-page flag.
 */
import { AppImages } from '../../../../core/constants/AppImages';
import { Cubit } from '../../../../core/cubits/Cubit';
import { OnboardingModel } from './OnboardingModel';
import { OnboardingState } from './OnboardingState';
import type { OnboardingTexts } from './onboardingTexts';

function slides(texts: OnboardingTexts): readonly OnboardingModel[] {
  return Object.freeze([
    new OnboardingModel({ image: AppImages.onboarding1, title: texts.slide1Title, description: texts.slide1Description }),
    new OnboardingModel({ image: AppImages.onboarding2, title: texts.slide2Title, description: texts.slide2Description }),
    new OnboardingModel({ image: AppImages.onboarding3, title: texts.slide3Title, description: texts.slide3Description }),
    new OnboardingModel({ image: AppImages.onboarding4, title: texts.slide4Title, description: texts.slide4Description }),
    new OnboardingModel({ image: AppImages.onboarding5, title: texts.slide5Title, description: texts.slide5Description }),
  ]);
}

/** The slides, in the language the screen opened with, and which of them is shown. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(texts: OnboardingTexts) {
    super(new OnboardingState({ currentPosition: 0, isLastPage: false, onboardingList: slides(texts) }));
  }

  setPage(index: number): void {
    const slides = this.state.onboardingList;
    // With five slides index 4 gives 5 === 5, so true; index 3 gives 5 === 4, so false. The index
    // is stored as given, without a range check.
    this.emit(this.state.copyWith({ currentPosition: index, isLastPage: slides.length === index + 1 }));
  }
}
