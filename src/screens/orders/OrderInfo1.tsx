import { argb } from '../../theme/colors';
import { OrderDetails } from './OrderDetails';

const DARK_GREY = argb(0xff363636);

/** The order while the restaurant prepares it. */
export function OrderInfo1() {
  return (
    <OrderDetails
      stages={() => [
        { isReached: true, time: '        4:00 pm' },
        { isReached: true, time: '    4:07 pm' },
        { isReached: false, time: '             -', labelColor: DARK_GREY },
        { isReached: false, time: '         -', labelColor: DARK_GREY },
        { isReached: false, time: '         -', labelColor: DARK_GREY },
      ]}
      isTrackingActive={false}
      trackRoute="orderInfo2"
    />
  );
}
