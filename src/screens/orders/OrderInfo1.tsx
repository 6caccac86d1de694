/*
 * Feeds the shared order layout five stages with the first two reached and tracking inactive, and
 * names `orderInfo2` as the route that its Track Order button leads to.
 */
import { fixedColors } from '../../theme/fixedColors';
import { OrderDetails } from './OrderDetails';

/** The order while the restaurant prepares it. */
export function OrderInfo1() {
  return (
    <OrderDetails
      stages={() => [
        { isReached: true, time: '        4:00 pm' },
        { isReached: true, time: '    4:07 pm' },
        { isReached: false, time: '             -', labelColor: fixedColors.pendingStage },
        { isReached: false, time: '         -', labelColor: fixedColors.pendingStage },
        { isReached: false, time: '         -', labelColor: fixedColors.pendingStage },
      ]}
      isTrackingActive={false}
      trackRoute="orderInfo2"
    />
  );
}
