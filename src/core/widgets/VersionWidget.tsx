import { VersionCubit } from '../cubits/VersionCubit';
import { useCubitState } from '../cubits/CubitProvider';
import type { AppTextStyle } from '../constants/AppTextStyles';
import { dotenv } from '../utils/dotenv';
import { useTexts } from '../../l10n/texts';
import { sharedViewTexts } from './sharedViewTexts';
import { versionLine } from './versionLine';

export interface VersionWidgetProps {
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly textStyle?: AppTextStyle;
}

/** "Version 1.2.3 (Build 45)" from the app-wide `VersionCubit` and the `.env` build number, on one line. */
export function VersionWidget({ topPadding, bottomPadding, textStyle }: VersionWidgetProps) {
  const texts = useTexts(sharedViewTexts);
  const version = useCubitState(VersionCubit, (state) => state.version);
  // Read at each render, as the asset may be loaded after this view was first built.
  const buildNumber = (dotenv.isLoaded ? dotenv.get('BUILD_NUMBER') : undefined) ?? '';
  return (
    <p
      style={{
        ...textStyle,
        margin: 0,
        paddingTop: topPadding,
        paddingBottom: bottomPadding,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {versionLine(texts.versionPrefix, version, buildNumber)}
    </p>
  );
}
