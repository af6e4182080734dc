/*
 * Draws the two bottom sheets of the attendance list: one to pick a filter or go on to mark-all,
 * one to choose present or absent for everyone. Neither marks or filters anything itself; each
 * reports through the callbacks it is given, and the caller acts on them. The options sheet reads
 * its choice from an AttendanceOptionCubit, so a tap on a segment goes to the cubit and comes back
 * as a new state to draw. The mark-all sheet holds no state.
 */
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { useCubitState } from '../../../../../core/cubits/CubitProvider';
import { ActionButtonBorder } from '../../../../../core/widgets/ActionButtonBorder';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../../l10n/texts';
import { attendanceTexts } from '../attendanceTexts';
import { attendanceFilterTypes, type AttendanceFilterType } from '../cubit/AttendanceFilterType';
import type { AttendanceOptionCubit } from '../cubit/AttendanceOptionCubit';

/** The list options: the filter ("Done" hands it back) and the way to mark all. */
export function AttendanceOptionBottomSheet({ cubit, onDone, onMarkAll }: { readonly cubit: AttendanceOptionCubit; readonly onDone: (filter: AttendanceFilterType) => void; readonly onMarkAll: () => void }) {
  const texts = useTexts(attendanceTexts);
  // Follows the cubit, so a tapped segment is redrawn and "Done" passes on the filter of the
  // latest state. Leaving by the mark-all row calls `onMarkAll` without handing the filter back.
  const state = useCubitState(cubit);
  // Matched to `attendanceFilterTypes` by position, so this order must stay all, present, absent;
  // a swap would put a wrong label on a working filter.
  const labels = [texts.all, texts.present, texts.absent];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F9FAFC' }}>
      {/* Room above "Done": its 44 px hit area would reach past the sheet's top edge. */}
      <div style={{ paddingTop: 6, flex: 'none' }}>
        <TitleWidget title={texts.listOptions} actionText={texts.done} onAction={() => onDone(state.filterType)} isBackVisible={false} isIconVisible={false} isActionVisible />
      </div>
      <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h2 style={{ ...AppTextStyles.inputTextStyleMedium19, margin: 0 }}>{texts.filter.toUpperCase()}</h2>
        <div role="radiogroup" aria-label={texts.filter} style={{ display: 'flex', background: '#FFFFFF', borderRadius: 8, border: '1px solid #1C85E8', overflow: 'hidden' }}>
          {attendanceFilterTypes.map((type, index) => {
            // The cubit's very first state has an empty flag list, where this lookup gives
            // undefined; comparing with true turns that into "not selected" and keeps
            // `aria-checked` a real boolean.
            const selected = state.filterTypeSelection[index] === true;
            // The colours and `aria-checked` follow the flag, while the font weight follows
            // `filterType`. They agree because the cubit sets both in one state, so a new way to
            // change the filter has to update both too.
            return (
              <button
                key={type}
                type="button"
                role="radio"
                aria-checked={selected}
                className="activity-tap activity-segment"
                style={{ flex: 1, minHeight: 44, background: selected ? '#1C85E8' : '#FFFFFF', color: selected ? '#FFFFFF' : '#061A40', fontWeight: state.filterType === type ? 500 : 400, textAlign: 'center' }}
                onClick={() => cubit.setFilterBy(index)}
              >
                {labels[index]}
              </button>
            );
          })}
        </div>
        <h2 style={{ ...AppTextStyles.inputTextStyleMedium19, margin: '8px 0 0' }}>{texts.action.toUpperCase()}</h2>
        <button type="button" className="activity-row-button" style={{ borderRadius: 8 }} onClick={onMarkAll}>
          <span style={{ ...AppTextStyles.inputTextStyleMedium19, flex: 1 }}>{texts.markAllRow}</span>
          <SvgIcon url={AppSvgImages.navForward} />
        </button>
      </div>
    </div>
  );
}

/** Present or absent for everyone; the close icon chooses nothing. */
export function MarkAllBottomSheet({ onChoose, onClose }: { readonly onChoose: (present: boolean) => void; readonly onClose: () => void }) {
  // The boolean given to `onChoose` is the presence wanted for everyone, true for present and
  // false for absent, which is also how `AttendanceCubit.markAll` reads its argument.
  const texts = useTexts(attendanceTexts);
  // Choosing does not call `onClose`, so a caller that wants the sheet gone after a choice has to
  // do that in `onChoose`.
  return (
    <div style={{ background: '#FFFFFF', paddingBottom: 24 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 12px 8px 20px' }}>
        <h1 style={{ ...AppTextStyles.inputTextStyleMedium14, flex: 1, margin: 0 }}>{texts.markAll}</h1>
        <AppIcon iconPath={AppSvgImages.close} iconInsets={12} onTap={onClose} label={texts.closeLabel} />
      </div>
      <div style={{ display: 'flex', gap: 16, padding: '8px 20px' }}>
        <div style={{ flex: 1 }}>
          <ActionButtonBorder text={texts.present} verticalPadding={12} radius={8} onPressed={() => onChoose(true)} />
        </div>
        <div style={{ flex: 1 }}>
          <ActionButtonBorder text={texts.absent} verticalPadding={12} radius={8} onPressed={() => onChoose(false)} />
        </div>
      </div>
    </div>
  );
}
