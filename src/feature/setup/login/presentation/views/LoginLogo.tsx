import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';

/** The app's logo, centred in an area of the given height, at a share of the page's width. */
export function LoginLogo({ widthShare, areaHeight }: { widthShare: number; areaHeight?: number }) {
  return (
    <div className="login-logo" style={{ height: areaHeight }}>
      <img src={AppSvgImages.kestrovaLogo} alt="Kestrova" style={{ width: `${widthShare * 100}%` }} draggable={false} />
    </div>
  );
}
