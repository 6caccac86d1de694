import { Cubit } from '../../state/Cubit';

/**
 * The row of the chosen payment method, for the whole run: it outlives every payment screen
 * and a restart of the views, so it sits in the module rather than in the holder registry.
 * Row 0 is cash on delivery.
 */
export const paymentChoice = new Cubit<number>(0);
