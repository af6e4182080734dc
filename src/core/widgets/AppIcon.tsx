import { CircleTapArea } from './CircleTapArea';
import type { Insets } from './insetsPadding';
import { SvgIcon } from './SvgIcon';

export interface AppIconProps {
  /** URL of the SVG (`AppSvgImages.close`). */
  readonly iconPath: string;
  /** Space between the 40 by 40 area and the icon. */
  readonly iconInsets?: Insets;
  /** Without it the icon takes no taps. */
  readonly onTap?: () => void;
  /** Tint drawn over the icon's own colours wherever the icon is opaque. */
  readonly color?: string;
  /** What a screen reader says for the button (needed when `onTap` is given). */
  readonly label?: string;
  /** Keeps the focus where it is when pressed (a search field keeps its keyboard). */
  readonly keepFocus?: boolean;
  readonly tabIndex?: number;
}

/** The round icon button of filters, cards, send buttons, close icons and the search field. */
export function AppIcon({ iconPath, iconInsets, onTap, color, label = '', keepFocus, tabIndex }: AppIconProps) {
  return (
    <CircleTapArea label={label} onTap={onTap} insets={iconInsets} keepFocus={keepFocus} tabIndex={tabIndex}>
      <SvgIcon url={iconPath} color={color} />
    </CircleTapArea>
  );
}
