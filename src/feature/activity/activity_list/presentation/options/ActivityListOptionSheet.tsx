/*
 * Shows the options being edited and opens a second sheet on top for choosing locations. Each
 * opening of that picker gets its own cubit, started from the current, perhaps unsaved, choice.
 * When the picker is dismissed its outcome goes into the options cubit and the picker cubit is
 * closed. Nothing is stored here: "Done" is passed on to `onDone`, and the holder of the sheet
 * does the saving.
 */
import { useState } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { useCubitState } from '../../../../../core/cubits/CubitProvider';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { BottomSheet } from '../../../../../core/widgets/bottom_sheet/BottomSheet';
import { ChoiceRow } from '../../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../../core/widgets/inputs/CustomCheckbox';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useScreenSize } from '../../../../../core/widgets/useScreenSize';
import { useTexts } from '../../../../../l10n/texts';
import { ActivityLocationsSheet, createActivityLocationsCubit, type ActivityLocationsCubit } from '../../../activity_list_location';
import { activityTexts } from '../activityTexts';
import { ActivityDay } from '../model/ActivityDay';
import { AgeGroup } from '../model/AgeGroup';
import { ActivityItem } from '../views/ActivityItem';
import type { ActivityListOptionCubit } from './ActivityListOptionCubit';
import '../views/activity.css';

/** The list options: which locations, and only the activities with the employee's tasks. */
export function ActivityListOptionSheet({ cubit, onDone }: { readonly cubit: ActivityListOptionCubit; readonly onDone: () => void }) {
  const texts = useTexts(activityTexts);
  const state = useCubitState(cubit);
  const { height } = useScreenSize();
  // Kept apart from `pickerOpen`, so the picker's content stays in place when Back sets the sheet
  // to closed; it is let go in `pickerClosed`.
  const [picker, setPicker] = useState<ActivityLocationsCubit | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const openPicker = () => {
    const locations = createActivityLocationsCubit();
    // Not awaited: the sheet opens at once and the picker shows its own loading. It starts from
    // the edited state and not from the stored record, so a choice made earlier in this sheet is
    // still ticked before "Done".
    void locations.getInitialLocations(state.allLocationSelectionType, [...state.selectedLocationId]);
    CrashlyticsHelper.addLog('Bottom sheet => Activity filter location');
    setPicker(locations);
    setPickerOpen(true);
  };

  // Runs as the picker sheet's `onDismiss`. Back merely sets the sheet to closed, so the outcome
  // is taken over in this one place.
  const pickerClosed = () => {
    setPickerOpen(false);
    // Without a picker there is no outcome to take, and the choice stays.
    if (!picker) return;
    // The outcome must be read before the cubit is closed and let go.
    cubit.takePickerOutcome(picker);
    void picker.close();
    setPicker(null);
  };

  // A made-up day for the explanation, drawn with the same card as the real list so both look
  // alike. `allAge` makes the card show the "all ages" text, which is why `age` can stay
  // undefined. It has no button around it, so it opens nothing.
  const sample = new ActivityDay({
    id: '', startTime: '10:00', endTime: '23:00', name: texts.sampleName, description: '', code: '', location: '',
    ageGroup: AgeGroup.allAge, hasTask: false, isExpired: false, totalParticipants: 40, presentParticipants: 0,
    activityFrom: undefined, activityUntil: undefined, dayFrom: undefined, dayUntil: undefined, age: undefined,
  });

  // The picker sheet leaves 100 px of the screen free: at a height of 800 its fraction is 700 /
  // 800 = 0.875. On a very low screen the fraction stops at 0.3, as at 120, where 20 / 120 would
  // give about 0.17.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F9FAFC', overflowY: 'auto' }}>
      {/* Room above "Done": its 44 px hit area would reach past the sheet's top edge. */}
      <div style={{ paddingTop: 6, flex: 'none' }}>
        <TitleWidget title={texts.listOptions} titleInset={16} actionText={texts.done} onAction={onDone} isBackVisible={false} isIconVisible={false} isActionVisible />
      </div>
      <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <button type="button" className="activity-row-button" style={{ borderRadius: 8 }} onClick={openPicker}>
          <span style={{ ...AppTextStyles.inputTextStyleMedium19, flex: 1 }}>
            {texts.byLocations}
            {state.locationsCount})
          </span>
          <SvgIcon url={AppSvgImages.navForward} />
        </button>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2 style={{ ...AppTextStyles.inputTextStyleMedium19, flex: 1, margin: 0 }}>{texts.showActivities.toUpperCase()}</h2>
          <AppIcon iconPath={AppSvgImages.info} onTap={() => cubit.setShowActivityInfo(!state.isShowActivityInfo)} color={state.isShowActivityInfo ? '#1C85E8' : undefined} label={texts.infoLabel} />
        </div>
        {state.isShowActivityInfo ? (
          <div role="tooltip" style={{ background: '#FFFFFF', borderRadius: 8, padding: 12, boxShadow: '0 2px 8px rgba(6,26,64,0.2)', maxHeight: 260, overflowY: 'auto' }}>
            <p style={{ ...AppTextStyles.inputTextStyleRegular5, margin: '0 0 8px' }}>{texts.info}</p>
            <ActivityItem day={sample} />
          </div>
        ) : null}
        <ChoiceRow kind="checkbox" checked={state.withMyTask} onSelect={() => cubit.setWithMyTask()} className="activity-row-button" style={{ borderRadius: 8 }}>
          <span style={{ ...AppTextStyles.inputTextStyleMedium19, flex: 1 }}>{texts.withMyTasks}</span>
          <CustomCheckbox value={state.withMyTask} />
        </ChoiceRow>
      </div>
      <BottomSheet isOpen={pickerOpen} heightFraction={Math.max(0.3, (height - 100) / height)} label={texts.locations} onDismiss={pickerClosed}>
        {picker ? <ActivityLocationsSheet cubit={picker} onBack={() => setPickerOpen(false)} /> : null}
      </BottomSheet>
    </div>
  );
}
