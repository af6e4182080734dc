/*
 * Shows the locations picker from its cubit's state: the "no location" page, nothing while
 * loading, or the rows. Taps go to the cubit and come back as a new state; the sheet keeps no
 * ticks of its own. It neither starts the load nor closes the cubit, so whoever opens it must do
 * both and read the choice afterwards.
 */
import { useEffect } from 'react';
import { sl } from '../../../../core/app/sl';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { useCubitState } from '../../../../core/cubits/CubitProvider';
import { ChoiceRow } from '../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../core/widgets/inputs/CustomCheckbox';
import { useSubmittingOverlay } from '../../../../core/widgets/loading_overlay/useSubmittingOverlay';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../l10n/texts';
import { NoBookingData } from '../../../booking/list';
import { ActivityLocationsRepository } from '../data/ActivityLocationsRepository';
import { ActivityLocationsCubit } from './ActivityLocationsCubit';
import { AllLocationSelectionType } from './AllLocationSelectionType';
import { locationsTexts } from './locationsTexts';

/** A picker's state holder on the app's locations repository. */
export function createActivityLocationsCubit(): ActivityLocationsCubit {
  // Each call gives a fresh cubit, so ticks from an earlier picker do not carry over.
  return new ActivityLocationsCubit(sl.get(ActivityLocationsRepository));
}

/**
 * The content of the locations picker sheet: "Select all" and the centre's locations with their
 * checkboxes. The loading overlay covers it while the locations load.
 */
export function ActivityLocationsSheet({ cubit, onBack }: { readonly cubit: ActivityLocationsCubit; readonly onBack: () => void }) {
  const texts = useTexts(locationsTexts);
  // Every emitted state renders the sheet again, which is how a tap shows up in the checkboxes.
  const state = useCubitState(cubit);
  const overlay = useSubmittingOverlay();
  // The overlay is told of each change of the loading flag, from an effect because it lies outside
  // this component's own output.
  useEffect(() => overlay.follow(state.isLoading), [overlay, state.isLoading]);
  // Kept apart from the effect above so that the release happens when the sheet goes, not at each
  // change of the flag. Without it, a sheet closed during a load would leave its hold on the
  // overlay behind.
  useEffect(() => () => overlay.release(), [overlay]);
  // Drives the "Select all" box: `all` is checked, `single` is reported as "mixed" with the
  // indeterminate icon, `none` is unchecked.
  const type = state.allLocationSelectionType;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <TitleWidget title={texts.title} isBackVisible onBack={onBack} isIconVisible={false} isActionVisible={false} />
      {state.noLocationAvailable ? (
        <NoBookingData text={texts.noLocation.toUpperCase()} showImage />
      ) : state.isLoading ? null : (
        <>
          <ChoiceRow kind="checkbox" checked={type === AllLocationSelectionType.all ? true : type === AllLocationSelectionType.single ? 'mixed' : false} onSelect={() => cubit.selectAllLocation()} className="activity-row-button" style={{ borderBottom: '1px solid #E5E9F2' }}>
            <span style={{ ...AppTextStyles.inputTextStyleMedium19, flex: 1 }}>{texts.selectAll.toUpperCase()}</span>
            <CustomCheckbox value={type !== AllLocationSelectionType.none} iconPath={type === AllLocationSelectionType.single ? AppSvgImages.checkboxIndeterminate : type === AllLocationSelectionType.all ? AppSvgImages.checkboxTick : ''} />
          </ChoiceRow>
          <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {state.allLocations.map((row, index) => (
              <div role="listitem" key={`${row.id}-${index}`} style={{ display: 'flex', alignItems: 'center', padding: '4px 12px 4px 20px', borderBottom: '1px solid #E5E9F2', minHeight: 52 }}>
                <span style={{ ...AppTextStyles.inputTextStyleRegular5, flex: 1, overflowWrap: 'anywhere' }}>{row.locationName}</span>
                <ChoiceRow kind="checkbox" checked={row.isSelected} onSelect={() => cubit.setLocation(index)} label={row.locationName} style={{ padding: 9, cursor: 'pointer' }}>
                  <CustomCheckbox value={row.isSelected} />
                </ChoiceRow>
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
