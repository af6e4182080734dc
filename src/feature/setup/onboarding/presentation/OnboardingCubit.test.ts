/*
 * These tests drive OnboardingCubit directly, without a screen: the first reads the state it is
 * built with, the others record the states emitted by a run of setPage calls. Each test builds its
 * own cubit, so none depends on another's position.
 */
import { AppImages } from '../../../../core/constants/AppImages';
import { textsFor } from '../../../../l10n/texts';
import { OnboardingCubit } from './OnboardingCubit';
import type { OnboardingState } from './OnboardingState';
import { onboardingTexts } from './onboardingTexts';

function watch(cubit: OnboardingCubit): OnboardingState[] {
  const states: OnboardingState[] = [];
  // The expected lists begin with the first setPage, not with the starting slide: subscribing here
  // does not hand over the current state.
  cubit.subscribe((s) => states.push(s));
  return states;
}

const positions = (states: OnboardingState[]) => states.map((s) => [s.currentPosition, s.isLastPage]);

describe('OnboardingCubit', () => {
  it('starts on the first of five slides, with their pictures in order and the texts of its language', () => {
    const cubit = new OnboardingCubit(textsFor(onboardingTexts, 'de'));
    expect(cubit.state.currentPosition).toBe(0);
    expect(cubit.state.isLastPage).toBe(false);
    expect(cubit.state.onboardingList.map((s) => s.image)).toEqual([
      AppImages.onboarding1,
      AppImages.onboarding2,
      AppImages.onboarding3,
      AppImages.onboarding4,
      AppImages.onboarding5,
    ]);
    expect(cubit.state.onboardingList.map((s) => s.title)).toEqual(['Kestrova', 'Konfiguration', 'Buchungen', 'Aktivitäten', 'Aufgaben']);
    expect(cubit.state.onboardingList[2].description).toBe('Bekommen Sie einen klaren Überblick über die gebuchten Plätze für jeden Tag.');
    expect(Object.isFrozen(cubit.state.onboardingList)).toBe(true);
  });

  it('is on the last page only at the fifth slide, and off it again when swiped back', () => {
    const cubit = new OnboardingCubit(onboardingTexts.en);
    const slides = cubit.state.onboardingList;
    const states = watch(cubit);
    for (const index of [1, 2, 3, 4, 3, 0]) cubit.setPage(index);
    expect(positions(states)).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, true],
      [3, false],
      [0, false],
    ]);
    // Identity, not equality: a page change carries the same list over through copyWith, so no
    // slides are built anew.
    expect(states.every((s) => s.onboardingList === slides)).toBe(true);
  });

  it('emits nothing for the page it is on already', () => {
    const cubit = new OnboardingCubit(onboardingTexts.en);
    const states = watch(cubit);
    cubit.setPage(0);
    cubit.setPage(2);
    // setPage has no check of its own for a repeat; the repeated 0 and 2 are dropped on the way
    // through copyWith and emit, leaving one entry.
    cubit.setPage(2);
    expect(positions(states)).toEqual([[2, false]]);
  });
});
