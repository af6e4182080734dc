/*
 * Loads rental orders as soon as it is constructed and turns the reply into display-ready models.
 * The load widens the booking's dates to whole days, asks the repository, filters the reply by
 * reservation and formats each order through the private helpers before one emit publishes the
 * result. The token field ties a reply to the request that is still current, so a reply that comes
 * after close or after a newer request changes nothing. Menu choices work on the loaded orders and
 * need no new request.
 */
import { Cubit } from '../../../../../core/cubits/Cubit';
import { endInErrorOnThrow } from '../../../../../core/cubits/endInErrorOnThrow';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { CurrencyFormat } from '../../../../../core/utils/CurrencyFormat';
import { debugPrint } from '../../../../../core/utils/debugPrint';
import type { RentalOrdersRepository } from '../../data/repository/RentalOrdersRepository';
import type { RentalOrderResult } from '../../domain/response/RentalOrderResponse';
import type { BookingInfoBean } from '../model/BookingInfoBean';
import { readLocalTime } from '../model/bookingDetailsOf';
import { RentalOrderItemModel } from './RentalOrderItemModel';
import { RentalOrderModel } from './RentalOrderModel';
import { RentalOrderStatus } from './RentalOrderStatus';
import { RentalState } from './RentalState';

/** The value of the menu entry that shows every order. */
export const ALL_ORDERS = '-1';

const WIRE_PERIOD = 'yyyy-MM-ddTHH:mm:ss.SSSZ';
/**
 * Formatted with the language code, unlike the request's bounds; in English 10:30 on 1 May 2024
 * shows as "1 may 2024, 10:30".
 */
const SHOWN_TIME = 'd MMM yyyy, HH:mm';

/**
 * The rental orders of one booking for its sheet: asks for the orders of the booking's days, keeps
 * those of the booking and holds the choice between all orders and one.
 */
export class RentalCubit extends Cubit<RentalState> {
  /**
   * The request in flight, or null when there is none. It is compared by identity after the await,
   * so each load needs a token of its own.
   */
  private token: CancelToken | null = null;

  constructor(
    private readonly repository: RentalOrdersRepository,
    private readonly languageCode: string,
    private readonly reservationId: string,
    private readonly bookingInfo: BookingInfoBean,
  ) {
    super(RentalState.initial);
    // Runs after super and the field assignments because the load reads both the state and the
    // repository. Nobody awaits it; its outcome is seen only through the state.
    void this._getRentalOrders();
  }

  /** Marks the menu open and gives the entries' orders. */
  openMenu(): readonly RentalOrderModel[] {
    this.emit(this.state.copyWith({ isMenuOpen: true }));
    return this.state.allOrders;
  }

  /** The menu's choice: an order id, `ALL_ORDERS`, or null when it was dismissed. */
  checkMenuChange(value: string | null): void {
    // A dismissal leaves showOrders and isAllOrders alone, so the earlier choice stays visible.
    if (value === null) {
      this.emit(this.state.copyWith({ isMenuOpen: false }));
    } else if (value === ALL_ORDERS) {
      this.emit(this.state.copyWith({ showOrders: this.state.allOrders, isAllOrders: true, isMenuOpen: false }));
    } else {
      // An id that matches no order gives an empty list, and the first match wins if ids repeat,
      // as they can for orders without an id, which all carry "".
      const order = this.state.allOrders.find((o) => o.orderId === value);
      this.emit(this.state.copyWith({ showOrders: order ? [order] : [], isAllOrders: false, isMenuOpen: false }));
    }
  }

  override async close(): Promise<void> {
    // Cancelling and clearing the token comes before the base class closes, so a load still
    // waiting finds its token replaced by null and returns without emitting.
    this.token?.cancel();
    this.token = null;
    await super.close();
  }

  /**
   * The second callback takes the state out of loading when the load throws, for instance while
   * mapping a reply; otherwise the sheet would stay hidden behind its loading state.
   */
  private _getRentalOrders(): Promise<void> {
    return endInErrorOnThrow(
      () => this._loadRentalOrders(),
      () => this.emit(this.state.copyWith({ isLoading: false, isError: true })),
    );
  }

  private async _loadRentalOrders(): Promise<void> {
    this.token?.cancel(REQUEST_CANCEL);
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    const { startDate, endDate } = this.bookingInfo;
    // Without both dates there is no period to ask for: the sheet ends as a failed load.
    if (!startDate || !endDate) {
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
      return;
    }
    // Local midnight to 23:59:59 covers the full days: a booking from 10:00 to 12:00 on 1 May also
    // finds an order that starts at 09:00.
    const start = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate(), 0, 0, 0, 0);
    const end = new Date(endDate.getFullYear(), endDate.getMonth(), endDate.getDate(), 23, 59, 59, 0);
    const token = new CancelToken();
    // Stored before the await so that close or a newer load can cancel this request.
    this.token = token;
    const result = await this.repository.getRentalOrders(
      AppDateUtils.formatWith(start, WIRE_PERIOD),
      AppDateUtils.formatWith(end, WIRE_PERIOD),
      this.repository.authContext,
      token,
    );
    // A superseded request leaves the state to the newer one.
    if (this.isClosed || this.token !== token) return;
    this.token = null;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
      return;
    }
    // Read once per reply, so the formatted amounts and the isHidePrices flag published with them
    // agree.
    const hidePrices = this.repository.authEntity.hidePrices;
    // The request names only a period, so orders of other bookings can come back and are dropped
    // here, as are those without a reservation. Missing data or a missing result counts as an
    // empty list.
    const orders = (result.data?.result ?? []).filter((o) => o.reservationId !== null && o.reservationId === this.reservationId).map((o) => this._orderOf(o, hidePrices));
    this.emit(this.state.copyWith({ allOrders: orders, showOrders: orders, isLoading: false, isHidePrices: hidePrices }));
  }

  /**
   * Missing fields get fallbacks: texts become "", a quantity 0, and a status 0, which is a new
   * order. plannedDate and amount stay null, which lets the sheet leave out their rows.
   */
  private _orderOf(order: RentalOrderResult, hidePrices: boolean): RentalOrderModel {
    return new RentalOrderModel({
      orderId: order.id ?? '',
      orderNumber: order.rentalNo === null ? '' : String(order.rentalNo),
      orderDate: this._getOrderDate(order.startDateTime, order.endDateTime) ?? '',
      orderStatus: RentalOrderStatus.getType(order.rentalAdministrativeStatus ?? 0),
      items: (order.rentalOrderLines ?? []).map(
        (line) => new RentalOrderItemModel({ name: line.description ?? '', quantity: line.quantity ?? 0, amount: this._getOrderAmount(line.amount, hidePrices) ?? '' }),
      ),
      plannedDate: this._getOrderDate(order.plannedDeliveryDateTime, order.plannedReturnDateTime),
      amount: this._getOrderAmount(order.totalAmount, hidePrices),
    });
  }

  private _getDateTime(text: string | null): string | null {
    const date = readLocalTime(text);
    if (!date) return null;
    // 1 January of year 1 is how the back office writes "no date".
    if (date.getFullYear() === 1 && date.getMonth() === 0 && date.getDate() === 1) {
      debugPrint(`Invalid date: ${text ?? ''}`);
      return null;
    }
    return AppDateUtils.formatWith(date, SHOWN_TIME, this.languageCode);
  }

  /**
   * Needs both ends: if either is missing, unreadable or the year 1 date, the result is null, not
   * half a period.
   */
  private _getOrderDate(from: string | null, until: string | null): string | null {
    const start = this._getDateTime(from);
    const end = this._getDateTime(until);
    return start === null || end === null ? null : `${start} - ${end}`;
  }

  /**
   * Null means there is nothing to show: hidden prices, no amount, 0 or a negative one. In euro,
   * 1234.5 becomes "€1.234,5".
   */
  private _getOrderAmount(amount: number | null, hidePrices: boolean): string | null {
    if (hidePrices || amount === null || amount <= 0) return null;
    return CurrencyFormat.withCurrency(this.repository.currency, amount);
  }
}
