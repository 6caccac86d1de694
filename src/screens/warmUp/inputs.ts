// Library code the later screens share, run by the idle warm-up as a step of its own: the first
// screen module to need it would otherwise run it too, in one long task (see the screen table,
// src/app/laterScreens.ts).
import { Image, TextInput } from 'react-native';

export const parts = [Image, TextInput];
