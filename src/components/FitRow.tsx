import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedFit } from './fitLines';

interface FitRowValue {
  /** The share of their own sizes that the row's labels are drawn at. */
  scale: number;
  /** A label tells what it needs on its own (a share of its size), or that it has left. */
  report: (label: object, need: number | null) => void;
}

const FitRowContext = createContext<FitRowValue | null>(null);

interface FitRowProps {
  /** Style of the row's view. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A row of boxes whose fitted labels read as one set: each works out how far it must shrink in
 * its own box, and all of them take the size the most crowded one needs.
 */
export function FitRow({ style, children }: FitRowProps) {
  const needs = useRef(new Map<object, number>());
  const [scale, setScale] = useState(1);
  const report = useCallback((label: object, need: number | null) => {
    if (need === null) needs.current.delete(label);
    else needs.current.set(label, need);
    setScale(sharedFit(needs.current.values()));
  }, []);
  const value = useMemo(() => ({ scale, report }), [scale, report]);
  return (
    <FitRowContext.Provider value={value}>
      <View style={style}>{children}</View>
    </FitRowContext.Provider>
  );
}

/**
 * For a fitted label: the share of its own size to draw at, given `need`, what it needs on its
 * own (`null` while it does not know yet). Outside a row that is its own need.
 */
export function useRowFit(need: number | null): number {
  const row = useContext(FitRowContext);
  const report = row?.report;
  const [label] = useState(() => ({}));
  useLayoutEffect(() => report?.(label, need), [report, label, need]);
  // Leaving the row takes the label's need with it, so the others may grow back.
  useLayoutEffect(() => (report ? () => report(label, null) : undefined), [report, label]);
  const own = need ?? 1;
  return row === null ? own : Math.min(own, row.scale);
}

/** Whether the label is drawn in a row that shares one size. */
export function useIsInFitRow(): boolean {
  return useContext(FitRowContext) !== null;
}
