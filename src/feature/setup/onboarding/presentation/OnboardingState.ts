import { dataClass } from '../../../../core/utils/dataClass';
import type { OnboardingModel } from './OnboardingModel';

export class OnboardingState extends dataClass<{
  /** Index of the slide shown. */
  currentPosition: number;
  /** The slide shown is the last one. */
  isLastPage: boolean;
  onboardingList: readonly OnboardingModel[];
}>('OnboardingState') {}
