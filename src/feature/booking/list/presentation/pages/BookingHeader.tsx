/*
 * Draws the page header from its props and the current language, and holds no state of its own.
 * Each tap goes straight to a callback, so opening the profile, the calendar or the filter is left
 * to the parent.
 */
import { memo } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { ProfilePicture } from '../../../../../core/widgets/ProfilePicture';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { bookingTexts } from '../bookingTexts';

/**
 * `memo` compares these props by identity: a callback made anew on each parent render, or a new
 * `Date` for the same day, renders the header again.
 */
export interface BookingHeaderProps {
  readonly date: Date;
  /**
   * Adds the "today" text after the day. It is not worked out from `date` here, so the two must be
   * passed in step.
   */
  readonly isToday: boolean;
  readonly profileImage: string;
  readonly onProfile: () => void;
  readonly onDay: () => void;
  readonly onFilter: () => void;
}

/** The employee's picture, the title with the day (which opens the month calendar), and the filter button. */
export const BookingHeader = memo(function BookingHeader({ date, isToday, profileImage, onProfile, onDay, onFilter }: BookingHeaderProps) {
  const texts = useTexts(bookingTexts);
  const language = useLanguage();
  // In English, 29 February 2020 reads "29 Feb 2020"; the language is passed so that the month's
  // name follows it.
  const day = AppDateUtils.formatWith(date, 'dd MMM yyyy', language);
  return (
    <header className="booking-page__header">
      <button type="button" className="booking-page__picture" onClick={onProfile} aria-label={texts.profile}>
        <ProfilePicture imageUrl={profileImage} />
      </button>
      <div className="booking-page__titles">
        <h1 className="booking-page__title" style={AppTextStyles.inputTextStyleMedium14}>
          {texts.bookings}
        </h1>
        <button type="button" className="booking-page__day" onClick={onDay}>
          <span className={`booking-page__day-date ${AppTextClasses.inputTextStyleNormal10}`}>{day}</span>
          {isToday ? <span className={AppTextClasses.inputTextStyleNormal11}>{` (${texts.today})`}</span> : null}
        </button>
      </div>
      <AppIcon iconPath={AppSvgImages.menu} onTap={onFilter} label={texts.listOptions} />
    </header>
  );
});
