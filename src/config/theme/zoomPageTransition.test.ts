// @vitest-environment jsdom
import { setupIonicReact, type TransitionOptions } from '@ionic/react';
import { zoomPageTransition } from './zoomPageTransition';

// Runs once, before any test builds an animation, and turns Ionic's own animated transitions off
// for this file.
setupIonicReact({ animated: false });

function pages(): { entering: HTMLElement; leaving: HTMLElement } {
  // Both elements carry the ion-page class and are attached to the body, so they stand in for two
  // routed pages; they stay there after a test ends.
  const make = () => {
    const page = document.createElement('div');
    page.classList.add('ion-page');
    document.body.append(page);
    return page;
  };
  return { entering: make(), leaving: make() };
}

/**
 * Builds the transition without playing it and reads the result from its child animations. The
 * destructuring relies on the entering page being added before the leaving one.
 */
function transformsOf(direction: 'forward' | 'back') {
  const { entering, leaving } = pages();
  const options = { direction, enteringEl: entering, leavingEl: leaving, baseEl: document.body } as TransitionOptions;
  const animation = zoomPageTransition(document.body, options);
  const [enteringAnimation, leavingAnimation] = animation.childAnimations;
  // A property that a keyframe doesn't set reads as undefined, which is how the expectations tell
  // a page that only scales from one that also fades.
  const frames = (child: typeof enteringAnimation) => child.getKeyframes().map((frame) => [frame.transform, frame.opacity]);
  return {
    duration: animation.getDuration(),
    elements: [enteringAnimation.elements[0], leavingAnimation.elements[0]],
    pages: [entering, leaving],
    entering: frames(enteringAnimation),
    leaving: frames(leavingAnimation),
  };
}

describe('zoomPageTransition', () => {
  it('going forward grows the new page into view over the old one', () => {
    const result = transformsOf('forward');
    expect(result.elements).toEqual(result.pages);
    expect(result.entering).toEqual([
      ['scale(0.85)', 0.01],
      ['scale(1)', 1],
    ]);
    expect(result.leaving).toEqual([
      ['scale(1)', undefined],
      ['scale(1.05)', undefined],
    ]);
    // The options carry no duration, so the default of 300 applies.
    expect(result.duration).toBe(300);
  });

  it('going back shrinks and fades the leaving page over the one beneath', () => {
    const result = transformsOf('back');
    expect(result.leaving).toEqual([
      ['scale(1)', 1],
      ['scale(0.9)', 0],
    ]);
    expect(result.entering).toEqual([
      ['scale(1.05)', undefined],
      ['scale(1)', undefined],
    ]);
  });
});
