import { dataClass } from '../../../../../core/utils/dataClass';

/** One rental order line of the booking; the page only asks whether there are any. */
export class RentalBean extends dataClass<{ number: number | undefined }>('RentalBean') {}
