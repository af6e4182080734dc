import { createAnimation, getIonPageElement, type Animation, type TransitionOptions } from '@ionic/react';

const duration = 300;
// Fast out, slow in: the page settles gently.
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Android's zoom page transition for Ionic's router outlet. Going forward, the new page grows
 * from 85% and fades in while the old one grows slightly behind it; going back, the leaving page
 * shrinks to 90% and fades out over the page beneath, which settles from 105% to its size.
 */
export function zoomPageTransition(_baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const entering = getIonPageElement(opts.enteringEl);
  const transition = createAnimation()
    .duration(opts.duration ?? duration)
    .easing(easing)
    .fill('both');

  const enteringAnimation = createAnimation().addElement(entering).beforeRemoveClass('ion-page-invisible');
  if (back) {
    enteringAnimation.fromTo('transform', 'scale(1.05)', 'scale(1)');
  } else {
    enteringAnimation.fromTo('transform', 'scale(0.85)', 'scale(1)').fromTo('opacity', 0.01, 1);
  }
  transition.addAnimation(enteringAnimation);

  if (opts.leavingEl) {
    const leavingAnimation = createAnimation().addElement(getIonPageElement(opts.leavingEl));
    if (back) {
      leavingAnimation.fromTo('transform', 'scale(1)', 'scale(0.9)').fromTo('opacity', 1, 0);
    } else {
      leavingAnimation.fromTo('transform', 'scale(1)', 'scale(1.05)');
    }
    transition.addAnimation(leavingAnimation);
  }
  return transition;
}
