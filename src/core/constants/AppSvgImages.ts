/*
 * Turns each icon's path into a URL through `assetUrl` once, when the module loads, so the table
 * holds plain strings and no picture data. `AppSvgImages` spreads the same strings into a second
 * object that also carries the preload method, so a caller can read URLs from either. Control runs
 * from `loadSvgImg()` into `preload` of an `SvgPictureCache`, which by default fetches through
 * `fetchAssetBytes` and remembers the URLs that arrived. The preload list is built from table
 * entries, so renaming an icon without updating the list is a type error.
 */
import { assetUrl } from './assetUrl';
import { SvgPictureCache } from './SvgPictureCache';

/** URLs of the SVG icons under `public/assets/images/svg/`: `img_arrow_down.svg` is `arrowDown`. */
export const AppSvgIcons = {
  absentParticipants: assetUrl('assets/images/svg/img_absent_participants.svg'),
  activityAgeGroup: assetUrl('assets/images/svg/img_activity_age_group.svg'),
  activityCalender: assetUrl('assets/images/svg/img_activity_calender.svg'),
  activityCalenderTime: assetUrl('assets/images/svg/img_activity_calender_time.svg'),
  activityParticipant: assetUrl('assets/images/svg/img_activity_participant.svg'),
  addAvailability: assetUrl('assets/images/svg/img_add_availability.svg'),
  arrowDown: assetUrl('assets/images/svg/img_arrow_down.svg'),
  arrowSettings: assetUrl('assets/images/svg/img_arrow_settings.svg'),
  bookingArrow: assetUrl('assets/images/svg/img_booking_arrow.svg'),
  bookingDefault: assetUrl('assets/images/svg/img_booking_default.svg'),
  bookingInvoiced: assetUrl('assets/images/svg/img_booking_invoiced.svg'),
  bookingOptional: assetUrl('assets/images/svg/img_booking_optional.svg'),
  bookingsFilter: assetUrl('assets/images/svg/img_bookings_filter.svg'),
  building: assetUrl('assets/images/svg/img_building.svg'),
  bulkIndicator: assetUrl('assets/images/svg/img_bulk_indicator.svg'),
  bulkIndicatorDetails: assetUrl('assets/images/svg/img_bulk_indicator_details.svg'),
  cake: assetUrl('assets/images/svg/img_cake.svg'),
  calendarBox: assetUrl('assets/images/svg/img_calendar_box.svg'),
  calendarToday: assetUrl('assets/images/svg/img_calendar_today.svg'),
  call: assetUrl('assets/images/svg/img_call.svg'),
  checkboxIndeterminate: assetUrl('assets/images/svg/img_checkbox_indeterminate.svg'),
  checkboxTick: assetUrl('assets/images/svg/img_checkbox_tick.svg'),
  clearSearch: assetUrl('assets/images/svg/img_clear_search.svg'),
  clock: assetUrl('assets/images/svg/img_clock.svg'),
  close: assetUrl('assets/images/svg/img_close.svg'),
  closeScan: assetUrl('assets/images/svg/img_close_scan.svg'),
  comment: assetUrl('assets/images/svg/img_comment.svg'),
  comments: assetUrl('assets/images/svg/img_comments.svg'),
  configuration: assetUrl('assets/images/svg/img_configuration.svg'),
  cost: assetUrl('assets/images/svg/img_cost.svg'),
  currency: assetUrl('assets/images/svg/img_currency.svg'),
  customerTypeCompany: assetUrl('assets/images/svg/img_customer_type_company.svg'),
  customerTypeDoctor: assetUrl('assets/images/svg/img_customer_type_doctor.svg'),
  customerTypeGroup: assetUrl('assets/images/svg/img_customer_type_group.svg'),
  customerTypeIndividual: assetUrl('assets/images/svg/img_customer_type_individual.svg'),
  customerTypeLocation: assetUrl('assets/images/svg/img_customer_type_location.svg'),
  customerTypeSchool: assetUrl('assets/images/svg/img_customer_type_school.svg'),
  delete: assetUrl('assets/images/svg/img_delete.svg'),
  description: assetUrl('assets/images/svg/img_description.svg'),
  edit: assetUrl('assets/images/svg/img_edit.svg'),
  email: assetUrl('assets/images/svg/img_email.svg'),
  femaleAttendant: assetUrl('assets/images/svg/img_female_attendant.svg'),
  info: assetUrl('assets/images/svg/img_info.svg'),
  infoDark: assetUrl('assets/images/svg/img_info_dark.svg'),
  kestrovaLogo: assetUrl('assets/images/svg/img_kestrova_logo.svg'),
  language: assetUrl('assets/images/svg/img_language.svg'),
  like: assetUrl('assets/images/svg/img_like.svg'),
  locale: assetUrl('assets/images/svg/img_locale.svg'),
  location: assetUrl('assets/images/svg/img_location.svg'),
  locationPin: assetUrl('assets/images/svg/img_location_pin.svg'),
  logout: assetUrl('assets/images/svg/img_logout.svg'),
  maleAttendant: assetUrl('assets/images/svg/img_male_attendant.svg'),
  menu: assetUrl('assets/images/svg/img_menu.svg'),
  myAvailability: assetUrl('assets/images/svg/img_my_availability.svg'),
  navActivity: assetUrl('assets/images/svg/img_nav_activity.svg'),
  navBackward: assetUrl('assets/images/svg/img_nav_backward.svg'),
  navBookings: assetUrl('assets/images/svg/img_nav_bookings.svg'),
  navForward: assetUrl('assets/images/svg/img_nav_forward.svg'),
  navHome: assetUrl('assets/images/svg/img_nav_home.svg'),
  navTask: assetUrl('assets/images/svg/img_nav_task.svg'),
  noBooking: assetUrl('assets/images/svg/img_no_booking.svg'),
  notePin: assetUrl('assets/images/svg/img_note_pin.svg'),
  origin: assetUrl('assets/images/svg/img_origin.svg'),
  passwordHide: assetUrl('assets/images/svg/img_password_hide.svg'),
  passwordShow: assetUrl('assets/images/svg/img_password_show.svg'),
  people: assetUrl('assets/images/svg/img_people.svg'),
  presentParticipant: assetUrl('assets/images/svg/img_present_participant.svg'),
  question: assetUrl('assets/images/svg/img_question.svg'),
  rentalDate: assetUrl('assets/images/svg/img_rental_date.svg'),
  scanQr: assetUrl('assets/images/svg/img_scan_qr.svg'),
  searchBookings: assetUrl('assets/images/svg/img_search_bookings.svg'),
  send: assetUrl('assets/images/svg/img_send.svg'),
  showActivity: assetUrl('assets/images/svg/img_show_activity.svg'),
  showBooking: assetUrl('assets/images/svg/img_show_booking.svg'),
  snackError: assetUrl('assets/images/svg/img_snack_error.svg'),
  snackInfo: assetUrl('assets/images/svg/img_snack_info.svg'),
  snackSuccess: assetUrl('assets/images/svg/img_snack_success.svg'),
  snackWarning: assetUrl('assets/images/svg/img_snack_warning.svg'),
  unknownAttendant: assetUrl('assets/images/svg/img_unknown_attendant.svg'),
} as const;

/** The icons of the first screens (logo, password eye, arrows, scan, filter, calendar, tabs, search, pin). */
export const firstScreenSvgIcons: readonly string[] = Object.freeze([
  AppSvgIcons.kestrovaLogo,
  AppSvgIcons.passwordShow,
  AppSvgIcons.passwordHide,
  AppSvgIcons.navBackward,
  AppSvgIcons.navForward,
  AppSvgIcons.scanQr,
  AppSvgIcons.closeScan,
  AppSvgIcons.bookingsFilter,
  AppSvgIcons.calendarToday,
  AppSvgIcons.navActivity,
  AppSvgIcons.navBookings,
  AppSvgIcons.navHome,
  AppSvgIcons.navTask,
  AppSvgIcons.searchBookings,
  AppSvgIcons.locationPin,
]);

/**
 * Creating the cache fetches nothing, since its constructor only stores the loader. Calls of
 * `loadSvgImg()` without an argument share this instance, so a call made after an earlier one has
 * finished asks only for URLs that failed; once all fifteen are held it makes no request and
 * resolves with an empty list. The cache class has no way to drop an entry, so the fetched bytes
 * stay in memory as long as this module does.
 */
const sharedCache = new SvgPictureCache();

/**
 * The SVG icons, plus `loadSvgImg()`, which start-up awaits so that the first screens' icons are
 * at hand before the first paint. They are fetched side by side and left to the first paint to
 * decode: decoding all fifteen up front cost more main-thread time than any first screen shows
 * icons (onboarding shows none), and the tinted ones are decoded again as masks anyway. It
 * resolves with the icons that could not be loaded (empty when all loaded) and never rejects.
 */
export const AppSvgImages = Object.freeze({
  ...AppSvgIcons,
  // The shared cache is used only when the argument is left out or undefined. A caller that passes
  // its own cache gets separate bookkeeping: nothing it loads counts as held for the shared one,
  // which is how the tests supply a fake loader and start empty. The body does not use `this`, so
  // the method also works when it is taken off the object and passed on as a callback.
  loadSvgImg(cache: SvgPictureCache = sharedCache): Promise<string[]> {
    // There is no catch here because `preload` turns failures into its result. If fourteen icons
    // load and `navTask` rejects, it resolves with just the `navTask` URL, keeps the other
    // fourteen, and the next call requests one URL instead of fifteen. Failed URLs come back in
    // the order of `firstScreenSvgIcons`, whatever order the fetches end in. A loader must report
    // failure by rejecting its promise, as the async `fetchAssetBytes` does, since only rejections
    // are collected.
    return cache.preload(firstScreenSvgIcons);
  },
});
