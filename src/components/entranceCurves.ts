import { Easing } from 'react-native';

/** 1 − (1 − t)²: fast at first, settling gently. */
export const decelerate = Easing.out(Easing.quad);
/** Nearly linear at the start, easing out at the end. */
export const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);
