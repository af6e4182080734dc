/*
 * Draws the places sheet from the cubit's state and sends taps back to the cubit. The page picks a
 * body by `stateType`, and each body reads the further parts of the state it needs. The list's
 * body puts a "select all" row above the infrastructures; the page keeps no choice of its own.
 */
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { useCubitState } from '../../../../../core/cubits/CubitProvider';
import { ErrorDefault } from '../../../../../core/widgets/ErrorDefault';
import { checkboxMarkFor } from '../../../../../core/widgets/inputs/checkboxMarkFor';
import { ChoiceRow } from '../../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../../core/widgets/inputs/CustomCheckbox';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../../l10n/texts';
import { NoBookingData } from '../../../list';
import type { BookingFilterPlacesCubit } from '../cubit/BookingFilterPlacesCubit';
import { BookingFilterPlacesStateType } from '../cubit/BookingFilterPlacesStateType';
import { NoInfrastructureType } from '../cubit/NoInfrastructureType';
import { placesTexts } from '../placesTexts';
import { InfrastructurePlacesList } from '../widget/InfrastructurePlacesList';
import '../widget/PlacesSheet.css';

/** The places sheet's page: title bar, then the list, the error or the empty view. */
export function BookingFilterPlacesPage({ cubit, onBack }: { cubit: BookingFilterPlacesCubit; onBack: () => void }) {
  const texts = useTexts(placesTexts);
  // While loading, no branch below matches, so just the title bar is drawn; the loading display is
  // left to the cubit's `setLoading` callback. The back arrow stays usable meanwhile.
  const stateType = useCubitState(cubit, (s) => s.stateType);
  return (
    <div className="places-page">
      <div className="places-page__title">
        <TitleWidget title={texts.title} isBackVisible onBack={onBack} isIconVisible={false} isActionVisible={false} />
      </div>
      <div className="places-page__body">
        {stateType === BookingFilterPlacesStateType.success ? (
          <PlacesList cubit={cubit} />
        ) : stateType === BookingFilterPlacesStateType.error ? (
          <ErrorDefault message={texts.somethingWentWrong} />
        ) : stateType === BookingFilterPlacesStateType.noInfraStructureAllowed ? (
          <NoInfrastructure cubit={cubit} />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Tells an employee without any access from one for whom nothing was listed. Only the short "none
 * found" message is put in capitals; the longer advice stays as written.
 */
function NoInfrastructure({ cubit }: { cubit: BookingFilterPlacesCubit }) {
  const texts = useTexts(placesTexts);
  const type = useCubitState(cubit, (s) => s.noInfrastructureType);
  return <NoBookingData text={type === NoInfrastructureType.noPlaces ? texts.noInfrastructure.toUpperCase() : texts.noAllowed} showImage />;
}

/**
 * Drawn only in the success state, when the infrastructures are filled in and sorted.
 */
function PlacesList({ cubit }: { cubit: BookingFilterPlacesCubit }) {
  const texts = useTexts(placesTexts);
  const selectAll = useCubitState(cubit, (s) => s.selectAllType);
  const infrastructures = useCubitState(cubit, (s) => s.infrastructures);
  // One mark feeds both parts of the row: `checked` goes to the row that takes the tap, `value`
  // and `iconPath` to the box that is drawn. That keeps the two showing the same three-state
  // selection.
  const mark = checkboxMarkFor(selectAll);
  return (
    <>
      <ChoiceRow kind="checkbox" checked={mark.checked} onSelect={() => cubit.selectAll()} className="places-row" label={texts.selectAll}>
        <span className={AppTextClasses.inputTextStyleMedium18}>{texts.selectAll.toUpperCase()}</span>
        <CustomCheckbox value={mark.value} iconPath={mark.iconPath} />
      </ChoiceRow>
      <InfrastructurePlacesList infrastructures={infrastructures} cubit={cubit} label={texts.title} />
    </>
  );
}
