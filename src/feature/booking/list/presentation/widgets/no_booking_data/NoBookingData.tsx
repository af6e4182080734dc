import { AppSvgImages } from '../../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../../core/constants/AppTextStyles';
import './NoBookingData.css';

export interface NoBookingDataProps {
  /** The message. */
  readonly text: string;
  /** Shows the empty-list picture above the message. */
  readonly showImage: boolean;
}

/** What a list shows when it has nothing to show: an optional picture and a centred message. */
export function NoBookingData({ text, showImage }: NoBookingDataProps) {
  return (
    <div className="no-booking-data">
      <div className="no-booking-data__content">
        {showImage ? (
          <>
            <img className="no-booking-data__picture" src={AppSvgImages.noBooking} alt="" draggable={false} />
            <span className="no-booking-data__gap" />
          </>
        ) : null}
        <p className="no-booking-data__text" style={AppTextStyles.inputTextStyleMedium20} role="status">
          {text}
        </p>
        {showImage ? <span className="no-booking-data__gap" /> : null}
      </div>
    </div>
  );
}
