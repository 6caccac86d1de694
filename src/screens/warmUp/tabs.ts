// A warm-up step of its own (see inputs.ts): the tab views, built on the animated lists.
import { TabBar, TabView } from 'react-native-tab-view';

export const parts = [TabBar, TabView];
