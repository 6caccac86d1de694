/*
 * Feeds the same layout four reached stages out of five, with tracking active and `deliveryMan` as
 * the next route; `stages` takes the theme because two of the label colours come from it.
 */
import { fixedColors } from '../../theme/fixedColors';
import { OrderDetails } from './OrderDetails';

/** The same order later, on its way to the customer. */
export function OrderInfo2() {
  return (
    <OrderDetails
      stages={(theme) => [
        { isReached: true, time: '        4:00 pm' },
        { isReached: true, time: '    4:07 pm' },
        { isReached: true, time: '       4:20 pm', labelColor: theme.colors.secondaryHeader },
        { isReached: true, time: '         -', labelColor: theme.colors.secondaryHeader },
        { isReached: false, time: '         -', labelColor: fixedColors.pendingStage },
      ]}
      isTrackingActive
      trackRoute="deliveryMan"
    />
  );
}
