// A warm-up step of its own (see inputs.ts): React Native's animated values and lists.
import { Animated, FlatList } from 'react-native';

export const parts = [Animated, FlatList];
