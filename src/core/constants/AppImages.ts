import { assetUrl } from './assetUrl';

/** URLs of the raster pictures under `public/assets/images/`. */
export const AppImages = {
  onboarding1: assetUrl('assets/images/img_onboarding_1.png'),
  onboarding2: assetUrl('assets/images/img_onboarding_2.png'),
  onboarding3: assetUrl('assets/images/img_onboarding_3.png'),
  onboarding4: assetUrl('assets/images/img_onboarding_4.png'),
  onboarding5: assetUrl('assets/images/img_onboarding_5.png'),
  profilePlaceholder: assetUrl('assets/images/img_profile_placeholder.png'),
  scanView: assetUrl('assets/images/img_scan_view.png'),
} as const;
