/**
 * The app's palette as CSS colours. Values with an alpha channel are written `#RRGGBBAA`.
 * The names describe a colour's look or its one recurring role; every screen uses these
 * instead of literal values so the palette stays in one place.
 */
export const AppColors = {
  /** Accent blue: filled buttons, outlines, checkboxes, links, selected day, cursor and selection handles. */
  accent: '#1C85E8',
  /** Text selection highlight: the accent at 20%. */
  accentSelection: '#1C85E833',
  /** Dark navy: main text; the circle of today in month calendars. */
  navy: '#061A40',
  /** Slate: secondary text; day numbers of month calendars. */
  slate: '#42526E',
  /** Grey-blue: muted text, the square task indicator, onboarding page dots. */
  greyBlue: '#8492A6',
  /** Light grey-blue: borders of input and comment fields, faint text, calendar grid and hour lines. */
  lightGreyBlue: '#C0CCDA',
  /** Grey: text of switched-off preferences. */
  grey: '#A1A1A1',
  /** Near-black text. */
  nearBlack: '#2E2E30',
  /** Green: success bar, positive states, second loading dot, initials circles, present participants. */
  green: '#0CD27F',
  /** Coral red: error bar, negative states, destructive actions. */
  coral: '#FF6745',
  /** Amber: warning bar, pending states. */
  amber: '#F9BE00',
  /** Dark blue: info bar and the update offer bar. */
  darkBlue: '#0F5382',
  /** Teal: availability periods. */
  teal: '#00B0A2',
  /** White: cards, sheets, dialogs, menus, text on blue. */
  white: '#FFFFFF',
  /** Off-white: background of list pages, sheets and list placeholders. */
  offWhite: '#F9FAFC',
  /** Light grey-blue background of the light theme; also card and search field borders. */
  background: '#E5E9F2',
  /** Pale grey-blue: panels and title bars inside pages, month-calendar cells outside the month. */
  panel: '#EFF2F7',
  /** Pale blue: the selected month-calendar cell, base colour of loading placeholders. */
  paleBlue: '#EFF4FB',
  /** Light blue; used at 50% (see `shimmerHighlight50`) as the moving highlight of loading placeholders. */
  shimmerHighlight: '#BBDAF8',
  /** `shimmerHighlight` at 50% opacity. */
  shimmerHighlight50: '#BBDAF880',
  /** Splash (press highlight) of expandable tile headers. */
  tileSplash: '#EEEEEE',
  /** Thin line between the groups of grouped lists. */
  groupDivider: '#C4D0FF',
  /** Dividers of option lists (filters, origins). */
  optionDivider: '#CFD8DC',
  /** Dividers between comments. */
  commentDivider: '#E9E9E9',
  /** Background of the comment input bar. */
  commentBar: '#ECF0F3',
  /** Background of info panels (booking and task info). */
  infoPanel: '#F1F8FE',
  /** Task status chip and status menu backgrounds: blue tint. */
  chipBlue: '#DDEDFC',
  /** Task status chip and status menu backgrounds: red tint. */
  chipRed: '#FFF5F3',
  /** Task status chip and status menu backgrounds: green tint. */
  chipGreen: '#F3FDF9',
  /** Task status chip and status menu backgrounds: amber tint. */
  chipAmber: '#FFFBEF',
  /** One block of the booking details placeholder. */
  detailsPlaceholderBlock: '#DAE5F5',
  /** Day border of the date strip. */
  dateStripDayBorder: '#F2F2F2',
  /** First step of the fade-out gradient over the booking card preview (panel at 5%). */
  previewFadeStart: '#EFF2F70D',
  /** Last step of the fade-out gradient over the booking card preview (panel at 50%). */
  previewFadeEnd: '#EFF2F780',
  /** Shadow: black at 10%. */
  shadow10: '#0000001A',
  /** Shadow: black at 8%. */
  shadow8: '#00000014',
  /** Shadow: black at 25% (0x40). */
  shadow25: '#00000040',
  /** Shadow: black at 25% (0x3F, a hair lighter). */
  shadow25Soft: '#0000003F',
  /** Shadow: black at 15%. */
  shadow15: '#00000026',
  /** Scrim of the loading overlay and the system navigation bar while it shows. */
  loadingScrim: '#000000A6',
  black: '#000000',
  /** Black at 54%. */
  black54: '#0000008A',
  transparent: 'transparent',
} as const;

export type AppColor = keyof typeof AppColors;
