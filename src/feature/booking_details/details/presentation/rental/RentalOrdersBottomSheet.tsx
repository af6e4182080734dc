/*
 * Shows a booking's rental orders in a sheet, with a selector above a list of expandable tiles.
 * Each component subscribes to just the parts of the cubit's state it draws. A choice travels from
 * the popup menu to the cubit's checkMenuChange, which changes showOrders, and from there back to
 * the selector's label and the list. While loading, the sheet body is left out and the shared
 * overlay follows the loading flag; a failure is reported through the message bar.
 */
import { useEffect, type CSSProperties } from 'react';
import { useCubitListener, useCubitState } from '../../../../../core/cubits/CubitProvider';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { colorFromArgb } from '../../../../../core/constants/colorFromArgb';
import { ExpandedTile } from '../../../../../core/widgets/expanded_tile/ExpandedTile';
import { ExpandedTileList } from '../../../../../core/widgets/expanded_tile/ExpandedTileList';
import { expandedTileThemes } from '../../../../../core/widgets/expanded_tile/expandedTileThemes';
import { useSubmittingOverlay } from '../../../../../core/widgets/loading_overlay/useSubmittingOverlay';
import { usePopupMenu } from '../../../../../core/widgets/popup_menu/usePopupMenu';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../../l10n/texts';
import { showSnack } from '../../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../../core/widgets/message_bar/SnackType';
import { bookingDetailsTexts, infoRowTexts, rentalTexts } from '../bookingDetailsTexts';
import { ALL_ORDERS, type RentalCubit } from './RentalCubit';
import type { RentalOrderModel } from './RentalOrderModel';
import { RentalOrderStatus } from './RentalOrderStatus';
import { InfoRow } from '../widgets/InfoRow';

/**
 * Keyed by the status objects themselves. The lookup works by identity because RentalOrderStatus
 * has a private constructor and getType returns one of its static instances.
 */
const STATUS_COLORS = new Map([
  [RentalOrderStatus.newOrder, colorFromArgb(0xff1c85e8)],
  [RentalOrderStatus.approved, colorFromArgb(0xff0cd27f)],
  [RentalOrderStatus.rejected, colorFromArgb(0xffff6745)],
]);

/** The booking's rental orders with their articles, all of them or the one chosen. */
export function RentalOrdersBottomSheet({ cubit, onClose }: { readonly cubit: RentalCubit; readonly onClose: () => void }) {
  const texts = useTexts(rentalTexts);
  // Selects one flag, so opening the menu or choosing an order does not concern the sheet itself,
  // only the components inside it.
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const overlay = useSubmittingOverlay();
  const failedText = useTexts(bookingDetailsTexts).somethingWentWrong;

  // The cubit starts loading in its constructor, before this component mounts, so its current
  // state is handed to the overlay once here; the listener below covers later changes. failedText
  // is left out of the dependencies so that a change of language does not show the same failure
  // again.
  useEffect(() => {
    overlay.follow(cubit.state.isLoading);
    // A booking without a readable period fails before the sheet listens.
    if (!cubit.state.isLoading && cubit.state.isError) showSnack(failedText, SnackType.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overlay, cubit]);
  // Reacts only when isLoading flips. Without that condition, each menu change after a failed load
  // would bring the error bar up again.
  useCubitListener(
    cubit,
    (s) => {
      overlay.follow(s.isLoading);
      // A failed load looks like a booking without orders; the bar tells them apart.
      if (!s.isLoading && s.isError) showSnack(failedText, SnackType.error);
    },
    (a, b) => a.isLoading !== b.isLoading,
  );

  return (
    <div className="rental-sheet">
      <TitleWidget title={texts.title} isBackVisible onBack={onClose} isActionVisible={false} isIconVisible={false} />
      {isLoading ? null : (
        <>
          <OrderSelector cubit={cubit} />
          <RentalOrders cubit={cubit} />
        </>
      )}
    </div>
  );
}

function OrderSelector({ cubit }: { readonly cubit: RentalCubit }) {
  const texts = useTexts(rentalTexts);
  const { showCustomMenu, menu } = usePopupMenu<string>();
  const isAllOrders = useCubitState(cubit, (s) => s.isAllOrders);
  // When isAllOrders is false, showOrders holds at most one order, so its first element is the
  // chosen one.
  const first = useCubitState(cubit, (s) => s.showOrders[0]);
  const isMenuOpen = useCubitState(cubit, (s) => s.isMenuOpen);
  // Falls back to the text for all orders when the choice matched nothing and the list is empty.
  const label = isAllOrders || !first ? texts.all : texts.rentalOrder + first.orderNumber;

  // Opens the menu under the bar, waits for the choice and passes it to the cubit. The button
  // hands over currentTarget while its click is still being handled, as React clears it
  // afterwards.
  const showOrderMenu = async (bar: HTMLElement) => {
    const rect = bar.getBoundingClientRect();
    // Sets isMenuOpen, which turns the arrow and sets aria-expanded, so each opening has to end in
    // checkMenuChange to reset it.
    const orders = cubit.openMenu();
    const entry = (value: string, text: string) => ({ value, label: text, child: <span style={AppTextStyles.inputTextStyleRegular10}>{text}</span> });
    // The position is given as distances from the window's edges: with a window 400 wide and a bar
    // ending at 380, right is 20. The menu is as wide as the bar and at most half as high as the
    // space below it, so 300 for a window 800 high and a bar ending at 200.
    const chosen = await showCustomMenu({
      position: { left: rect.left, top: rect.bottom, right: window.innerWidth - rect.right, bottom: window.innerHeight - rect.bottom },
      items: [entry(ALL_ORDERS, texts.all), ...orders.map((o) => entry(o.orderId, texts.rentalOrder + o.orderNumber))],
      borderRadius: '0 0 10px 10px',
      constraints: { minWidth: rect.width, maxWidth: rect.width, maxHeight: (window.innerHeight - rect.bottom) / 2 },
      margin: 2,
      semanticLabel: texts.orders,
    });
    // The cubit may have been closed while the menu was open, and then the choice is dropped. An
    // undefined result becomes null, the cubit's sign for a dismissal, while the "" of an order
    // without an id still counts as a choice.
    if (!cubit.isClosed) cubit.checkMenuChange(chosen ?? null);
  };

  return (
    <>
      <button
        type="button"
        className="rental-sheet__selector ion-activatable"
        aria-haspopup="menu"
        aria-expanded={isMenuOpen}
        aria-label={`${texts.chooseOrder}: ${label}`}
        onClick={(e) => void showOrderMenu(e.currentTarget)}
      >
        <span style={AppTextStyles.inputTextStyleMedium14}>{label}</span>
        <img src={AppSvgImages.arrowDown} alt="" width={8} height={8} style={{ transform: isMenuOpen ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }} />
      </button>
      {menu}
    </>
  );
}

function RentalOrders({ cubit }: { readonly cubit: RentalCubit }) {
  const texts = useTexts(rentalTexts);
  const showOrders = useCubitState(cubit, (s) => s.showOrders);
  const isHidePrices = useCubitState(cubit, (s) => s.isHidePrices);
  // The builder reads showOrders by index, which holds because itemCount comes from the same array
  // in the same render.
  return (
    <ExpandedTileList
      className="rental-sheet__list"
      label={texts.orders}
      itemCount={showOrders.length}
      initiallyOpenedTileIndex={0}
      maxOpened={0}
      separatorBuilder={() => <hr className="rental-sheet__divider" />}
      itemBuilder={(index, controller) => (
        <ExpandedTile
          title={<span style={AppTextStyles.inputTextStyleMedium14}>{(texts.rentalOrder + showOrders[index]!.orderNumber).toUpperCase()}</span>}
          trailing={<img src={AppSvgImages.bookingArrow} alt="" width={10} height={10} style={{ display: 'block' }} />}
          content={<RentalOrderContent order={showOrders[index]!} withPrices={!isHidePrices} />}
          controller={controller}
          theme={expandedTileThemes.detailsCard({ left: 18, right: 18, top: 0, bottom: 16 })}
          expansionCurve="ease"
          expansionDuration={200}
        />
      )}
    />
  );
}

/**
 * Draws the inside of one tile. The planned period and the amount get a row only when there is a
 * text for them, while the rental period row is always there, even if its text is "".
 */
function RentalOrderContent({ order, withPrices }: { readonly order: RentalOrderModel; readonly withPrices: boolean }) {
  const texts = useTexts(rentalTexts);
  const facts = useTexts(infoRowTexts);
  // A status added to RentalOrderStatus needs an entry in STATUS_COLORS and in the texts below; a
  // missing color would go unnoticed, since the lookup just gives undefined.
  const color = STATUS_COLORS.get(order.orderStatus);
  const status = { newOrder: texts.newOrder, approved: texts.approved, rejected: texts.rejected }[order.orderStatus.name];
  const cell = (flex: number, style?: CSSProperties) => ({ flex, ...AppTextStyles.inputTextStyleRegular10, ...style });
  // A line's price cell depends only on withPrices: an item without an amount keeps an empty cell,
  // so the columns stay aligned, and hidden prices remove the cell from all lines.
  return (
    <div className="rental-order">
      <InfoRow icon={AppSvgImages.calendarBox} label={facts.rentalPeriod}>{order.orderDate}</InfoRow>
      {order.plannedDate ? <InfoRow icon={AppSvgImages.rentalDate} label={facts.plannedPeriod}>{order.plannedDate}</InfoRow> : null}
      {withPrices && order.amount ? <InfoRow icon={AppSvgImages.cost} label={facts.amount}>{order.amount}</InfoRow> : null}
      <span className="rental-order__status" style={{ color, borderColor: color }}>
        {status.toUpperCase()}
      </span>
      <ul className="rental-order__lines">
        {order.items.map((item, i) => (
          <li key={i} className="rental-order__line">
            <span style={cell(6)}>{item.name}</span>
            <span style={cell(1)}>
              {texts.times}
              {item.quantity}
            </span>
            {withPrices ? <span style={cell(2, { textAlign: 'end' })}>{item.amount}</span> : null}
          </li>
        ))}
      </ul>
    </div>
  );
}
