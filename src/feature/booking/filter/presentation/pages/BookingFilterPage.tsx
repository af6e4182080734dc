/*
 * Lays out the filter sheet's content and connects its controls to the filter cubit. The small
 * components below each read their part of the cubit's state and call its setters, so the page
 * itself keeps only the nested places sheet in local state. That sheet works on a cubit of its
 * own, whose result is copied into the filter cubit when it closes. Storing is left to the caller
 * through onDone.
 */
import { useState } from 'react';
import { ActivityType } from '../../../../../core/app/ActivityType';
import { DisplayType } from '../../../../../core/app/DisplayType';
import { sl } from '../../../../../core/app/sl';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { useCubitState } from '../../../../../core/cubits/CubitProvider';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { ChoiceRow } from '../../../../../core/widgets/inputs/ChoiceRow';
import { CustomCheckbox } from '../../../../../core/widgets/inputs/CustomCheckbox';
import { CustomRadioWidget } from '../../../../../core/widgets/inputs/CustomRadioWidget';
import { loadingOverlay } from '../../../../../core/widgets/loading_overlay/loadingOverlay';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../../l10n/texts';
import { BookingFilterPlacesCubit, BookingFilterPlacesRepository, BookingFilterPlacesScreen } from '../../../places';
import { bookingFilterTexts } from '../bookingFilterTexts';
import type { BookingFilterCubit } from '../cubit/BookingFilterCubit';
import { DisplayInfo } from '../widget/DisplayInfo';
import { InfoTooltip } from '../widget/InfoTooltip';
import { ShowBookingInfo } from '../widget/ShowBookingInfo';
import '../widget/BookingFilter.css';

/**
 * Given to the places cubit as its loading callback, so that cubit needs no knowledge of the
 * overlay.
 */
const setLoading = (loading: boolean) => (loading ? loadingOverlay.show() : loadingOverlay.hide());

/** "List Options": the places card, what the list shows, and how a card is named; "Done" stores it all. */
export function BookingFilterPage({ cubit, onDone }: { cubit: BookingFilterCubit; onDone: () => void }) {
  const t = useTexts(bookingFilterTexts);
  // Stays set after the places sheet closes, because the sheet still receives this cubit while
  // placesOpen is false; the next opening replaces it.
  const [places, setPlaces] = useState<BookingFilterPlacesCubit | null>(null);
  const [placesOpen, setPlacesOpen] = useState(false);

  const openPlaces = () => {
    // A new cubit for each opening, seeded from the filter cubit's state and not from the stored
    // filter, so reopening the sheet before "Done" continues from the last choice.
    const placesCubit = new BookingFilterPlacesCubit(sl.get(BookingFilterPlacesRepository), cubit.state.infrastructureInfo, setLoading);
    CrashlyticsHelper.addLog('Bottom sheet => Bookings filter places');
    setPlaces(placesCubit);
    setPlacesOpen(true);
  };
  const placesClosed = () => {
    setPlacesOpen(false);
    // Places is null until the first opening. After that, every close the sheet reports takes over
    // the choice, as there is no separate cancel path here.
    if (places) cubit.updateSelectedInfrastructureIds(places.getInfrastructureInfo());
  };

  return (
    <div className="booking-filter">
      <div className="booking-filter__title">
        <TitleWidget title={t.listOptions} isBackVisible={false} isIconVisible={false} isActionVisible actionText={t.done} onAction={onDone} />
      </div>
      <div className="booking-filter__body">
        <PlacesCard cubit={cubit} onTap={openPlaces} />
        <Heading cubit={cubit} which="showBookings" />
        <FilterBooking cubit={cubit} />
        <Heading cubit={cubit} which="display" />
        <FilterDisplay cubit={cubit} />
      </div>
      <BookingFilterPlacesScreen isOpen={placesOpen} cubit={places} onClosed={placesClosed} />
    </div>
  );
}

function PlacesCard({ cubit, onTap }: { cubit: BookingFilterCubit; onTap: () => void }) {
  const t = useTexts(bookingFilterTexts);
  // The label is built as text, count and a closing bracket, so the translated places text has to
  // bring the opening bracket.
  const count = useCubitState(cubit, (s) => s.placesCount);
  return (
    <button type="button" className="booking-filter__places" onClick={onTap}>
      <span className={AppTextClasses.inputTextStyleMedium18}>{`${t.places}${count})`}</span>
      <SvgIcon url={AppSvgImages.navForward} className="booking-filter__arrow" />
    </button>
  );
}

/**
 * Serves both headings: the which prop picks the open flag, the setter, the title and the tooltip
 * content. These four choices must stay in step, or an icon would open the other heading's bubble.
 */
function Heading({ cubit, which }: { cubit: BookingFilterCubit; which: 'showBookings' | 'display' }) {
  const t = useTexts(bookingFilterTexts);
  const isOpen = useCubitState(cubit, (s) => (which === 'showBookings' ? s.isShowBookingInfo : s.isDisplayInfo));
  // The open flag lives in the cubit, so the tooltip asks for a change here and shows it once the
  // new state arrives.
  const setOpen = (open: boolean) => (which === 'showBookings' ? cubit.setShowBookingInfo(open) : cubit.setDisplayInfo(open));
  const title = which === 'showBookings' ? t.showBookings : t.display;
  return (
    <div className="booking-filter__heading">
      <h2 className={AppTextClasses.inputTextStyleMedium18} style={{ margin: 0 }}>
        {title.toUpperCase()}
      </h2>
      <InfoTooltip isOpen={isOpen} onOpenChange={setOpen} label={`${t.moreInfo}: ${title}`}>
        {which === 'showBookings' ? <ShowBookingInfo /> : <DisplayInfo />}
      </InfoTooltip>
    </div>
  );
}

/**
 * Two independent checkboxes. The cubit's setters take no value and flip the current one, so each
 * selection must call its setter exactly once.
 */
function FilterBooking({ cubit }: { cubit: BookingFilterCubit }) {
  const t = useTexts(bookingFilterTexts);
  const withMyTask = useCubitState(cubit, (s) => s.withMyTask);
  const optional = useCubitState(cubit, (s) => s.optionalBookings);
  return (
    <div className="booking-filter__card">
      <ChoiceRow kind="checkbox" checked={withMyTask} onSelect={() => cubit.setWithMyTask()} className="booking-filter__row">
        <span className={AppTextClasses.inputTextStyleRegular3}>{t.withMyTasks}</span>
        <CustomCheckbox value={withMyTask} />
      </ChoiceRow>
      <div className="booking-filter__divider" />
      <ChoiceRow kind="checkbox" checked={optional} onSelect={() => cubit.setOptionalBookings()} className="booking-filter__row">
        <span className={AppTextClasses.inputTextStyleRegular3}>{t.optionalBookings}</span>
        <CustomCheckbox value={optional} />
      </ChoiceRow>
    </div>
  );
}

/**
 * Chooses between naming by activity and by customer, with a second choice that applies to
 * activity only. The toggle passes its button index to setDisplayBy, so the order of the two
 * labels must match DisplayType.values: 0 is activity, 1 is customer.
 */
function FilterDisplay({ cubit }: { cubit: BookingFilterCubit }) {
  const t = useTexts(bookingFilterTexts);
  const displayType = useCubitState(cubit, (s) => s.displayType);
  const activityType = useCubitState(cubit, (s) => s.activityType);
  // With customer chosen, the activity options stay mounted but become inert, so they can't be
  // focused or clicked. The chosen activityType is untouched and shows again after switching back.
  const isActivity = displayType === DisplayType.activity;
  // The lower corners are square while the activity options are shown and rounded by 8px like the
  // upper ones when they are hidden.
  const radius = isActivity ? '8px 8px 0 0' : '8px';
  return (
    <div className="booking-filter__card" style={{ borderRadius: radius }}>
      <div className="booking-filter__toggle" role="radiogroup" aria-label={t.display}>
        {[t.activity, t.customer].map((text, index) => (
          <button key={text} type="button" role="radio" aria-checked={displayType === DisplayType.values[index]} className={AppTextClasses.inputTextStyleMedium18} onClick={() => cubit.setDisplayBy(index)}>
            {text}
          </button>
        ))}
      </div>
      <div className={`booking-filter__activity${isActivity ? ' booking-filter__activity--shown' : ''}`} inert={!isActivity}>
        <div role="radiogroup" aria-label={t.activity}>
          {(
            [
              [ActivityType.description, t.byDescription],
              [ActivityType.code, t.byCode],
            ] as const
          ).map(([value, text], i) => (
            <div key={value.name}>
              {i > 0 ? <div className="booking-filter__divider" /> : null}
              <ChoiceRow kind="radio" checked={activityType === value} onSelect={() => cubit.setActivityType(value)} className="booking-filter__row">
                <span className={AppTextClasses.inputTextStyleRegular3}>{text}</span>
                <CustomRadioWidget value={value} groupValue={activityType} />
              </ChoiceRow>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
