// What other features reuse of bookings: the date strip, the month-calendar cell and placeholder,
// and the day lists' placeholder and empty view.
export { CalendarView, type CalendarViewProps } from './presentation/widgets/calendar_view/CalendarView';
export { CalendarViewScreen } from './presentation/widgets/calendar_view/CalendarViewScreen';
export type { CalendarDayHolder } from './presentation/widgets/calendar_view/CalendarDayHolder';
export { joinDayHolder } from './presentation/widgets/calendar_view/joinDayHolder';
export { CalendarViewController } from './presentation/widgets/calendar_view/CalendarViewController';
export { CalendarCell, type CalendarCellProps } from './presentation/widgets/calendar_cell/CalendarCell';
export { CalendarShimmer } from './presentation/widgets/calendar_cell/CalendarShimmer';
export { BookingShimmer } from './presentation/widgets/booking_shimmer/BookingShimmer';
export { NoBookingData, type NoBookingDataProps } from './presentation/widgets/no_booking_data/NoBookingData';
// The booking card (the argument of the booking details) and the records of the bookings calls.
export { BookingsBean, type BookingsBeanFields } from './presentation/model/BookingsBean';
export { BookingData } from './presentation/model/BookingData';
export { NoBookingType } from './presentation/model/NoBookingType';
export { Reservations, type ReservationsFields } from './domain/Reservations';
export { EmployeeTasks } from './domain/EmployeeTasks';
export { CustomerName } from './domain/CustomerName';
export { BookingResponse } from './domain/BookingResponse';
export { Infrastructures } from './domain/Infrastructures';
export { Places } from './domain/Places';
export { InfrastructureResponse } from './domain/InfrastructureResponse';
export { BookingRequest } from './domain/BookingRequest';
export { InfrastructureRequest } from './domain/InfrastructureRequest';
export { BookingApiService } from './data/BookingApiService';
export { BookingItem, type BookingItemProps } from './presentation/views/BookingItem';
export type { BookingFilterSheetProps } from './presentation/model/BookingFilterSheetProps';
export { BookingRepository } from './data/BookingRepository';
export { dayWindow as dayWindowOf, WIRE_PATTERN } from './presentation/cubit/dayWindow';
