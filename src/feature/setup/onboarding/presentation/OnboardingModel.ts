import { dataClass } from '../../../../core/utils/dataClass';

/** One onboarding slide: its picture's URL, title and description. */
export class OnboardingModel extends dataClass<{ image: string; title: string; description: string }>('OnboardingModel') {}
