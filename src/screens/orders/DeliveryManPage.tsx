import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { readAsOne } from '../../components/readAsOne';
import { backLabel } from '../../locale/labels/a11yLabels';
import { markerss, MapUtils, kGooglePlex } from '../../map/MapUtils';
import {
  makeMarker,
  openOrderMapBloc,
  ROUTE_END,
  ROUTE_START,
  type OrderMapBloc,
} from '../../map/OrderMapBloc';
import { polylinesText } from '../../map/OrderMapState';
import { debugLog } from '../../platform/log';
import { GoogleMapView, type MapController, type MapMarker } from '../../platform/maps';
import { useStrings, useTheme, useDirection } from '../../state/AppEnvironment';
import { HolderRegistry, holderKey, useHolder } from '../../state/HolderRegistry';
import { useCubitState } from '../../state/useCubit';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { courierTexts } from './courierTexts';
import { MapOfflineNotice } from './MapOfflineNotice';
import { Tappable } from '../../components/Tappable';
import { slopToTarget, useTopBelowStatusBar } from '../../components/tapSlop';
import { capToFit, useHeightForText } from '../../components/largeText';
import { onShownLayout } from '../../components/shownLayout';

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text: a
 * thrown 'denied' logs as denied.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Ties the factory registered below to the lookup in `OrderMap`; both must use this one key.
 */
const ORDER_MAP_BLOC = holderKey<OrderMapBloc>('OrderMapBloc');

/** The courier screen's entry: owns this opening's map holder and closes it on leaving. */
export function DeliveryManPage() {
  // The empty dependency list keeps the same array through redraws of this mount, while a new
  // opening of the screen builds its own.
  const factories = useMemo(() => [{ key: ORDER_MAP_BLOC, create: () => openOrderMapBloc() }], []);
  return (
    <HolderRegistry factories={factories}>
      <DeliveryMan />
    </HolderRegistry>
  );
}

const BUTTON_HEIGHT = 50;
/** The back arrow, 50 down over the map; its slop makes a thumb's area around it. */
const BACK_TOP = 50;
const BACK_SIZE = 20;
const BACK_SLOP = slopToTarget(BACK_SIZE, BACK_SIZE);
/**
 * A button's name stands beside its icon in half the row: at 2.1 times its size the longest word
 * of the nine languages' names (Portuguese "Mensagem") still fits there.
 */
const BUTTON_NAME_CAP = 2.1;
/** The card's foot above the window's, behind the buttons. */
const CARD_BOTTOM = 24;

/** The courier's route on the map, his card, and the call and message buttons. */
function DeliveryMan() {
  const theme = useTheme();
  const strings = useStrings();
  const { isRtl } = useDirection();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // The card and the buttons stand on the system's bottom bar; the buttons' fills run under it.
  const { bottom } = useSafeAreaInsets();
  const backTop = useTopBelowStatusBar(BACK_TOP, BACK_SLOP.top);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const { colors } = theme;
  const courier = courierTexts(strings);

  useEffect(() => {
    MapUtils.readMapStyle().catch((error: unknown) =>
      debugLog(`Map style not read: ${describe(error)}`),
    );
  }, []);

  const onMapCreated = useCallback((controller: MapController) => {
    const style = MapUtils.mapStyle;
    if (style !== null) {
      controller
        .setMapStyle(style)
        .catch((error: unknown) => debugLog(`Map style rejected: ${describe(error)}`));
    }
    // A picture not made (yet) leaves its marker with the map's default pin.
    setMarkers([
      makeMarker('mark1', ROUTE_START, markerss[0] ?? null),
      makeMarker('mark2', ROUTE_END, markerss[1] ?? null),
    ]);
  }, []);

  const small = theme.text.titleSmall12Hint;
  const large = theme.text.titleSmall17;
  // In larger text a name too long for its half of the row wraps and the buttons grow to hold it.
  const buttonCap = Math.min(
    BUTTON_NAME_CAP,
    capToFit(BUTTON_HEIGHT, theme.text.titleSmall.lineHeight),
  );
  const button = useHeightForText(BUTTON_HEIGHT);
  const [buttonsHeight, setButtonsHeight] = useState(BUTTON_HEIGHT);
  return (
    <View style={[styles.screen, { backgroundColor: colors.scaffoldBackground }]}>
      <FadeSlideIn style={styles.screen}>
        <OrderMap markers={markers} onMapCreated={onMapCreated} />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={backLabel(strings)}
          onPress={navigation.pop}
          hitSlop={BACK_SLOP}
          style={[styles.back, { top: backTop }]}
        >
          <Icon name="arrow-back" size={BACK_SIZE} color={colors.primaryMark} isMirrored={isRtl} />
        </Tappable>
        <View
          style={[
            styles.card,
            {
              // In larger text the card grows up over the map rather than cutting its rows,
              // which end above the buttons laid over its foot, however tall they grow.
              minHeight: 0.2 * height,
              bottom: CARD_BOTTOM + bottom,
              paddingBottom: 16 + buttonsHeight - CARD_BOTTOM,
              backgroundColor: colors.scaffoldBackground,
            },
          ]}
        >
          <CardRow start={courier.role} end={courier.arrivingIn} style={small} />
          <View style={styles.gap10} />
          <CardRow start={courier.name} end={courier.arrival} style={large} isStartFixed />
          <CardRow start={courier.phone} end={courier.distance} style={small} isStartFixed />
        </View>
        {bottom > 0 && (
          <View style={[styles.buttons, { height: bottom }]}>
            <View style={[styles.flex1, { backgroundColor: colors.secondaryHeader }]} />
            <View style={[styles.flex1, { backgroundColor: colors.primary }]} />
          </View>
        )}
        <View
          style={[styles.buttons, { bottom }]}
          onLayout={onShownLayout((layout) => setButtonsHeight(layout.height))}
        >
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={strings.callNow}
            style={[styles.button, button, { backgroundColor: colors.secondaryHeader }]}
          >
            <Icon name="phone" color={colors.primaryOnInverse} />
            <View style={styles.gap15} />
            <AppText
              style={[theme.text.titleSmall, styles.label, { color: colors.primaryOnInverse }]}
              maxFontSizeMultiplier={buttonCap}
            >
              {strings.callNow}
            </AppText>
          </Tappable>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={strings.message}
            onPress={() => navigation.push('chats')}
            style={[styles.button, button, { backgroundColor: colors.primary }]}
          >
            <Icon name="message" color={colors.onPrimary} />
            <View style={styles.gap15} />
            <AppText
              style={[theme.text.titleSmallOnPrimary, styles.label]}
              maxFontSizeMultiplier={buttonCap}
            >
              {strings.message}
            </AppText>
          </Tappable>
        </View>
      </FadeSlideIn>
    </View>
  );
}

interface OrderMapProps {
  markers: readonly MapMarker[];
  onMapCreated: (controller: MapController) => void;
}

/** The map layer: its first drawing creates the holder, and it redraws on each state. */
function OrderMap({ markers, onMapCreated }: OrderMapProps) {
  const bloc = useHolder(ORDER_MAP_BLOC);
  const state = useCubitState(bloc);
  debugLog(`polyyyy${polylinesText(state.polylines)}`);
  return (
    <GoogleMapView
      initialCameraPosition={kGooglePlex}
      markers={markers}
      polylines={state.polylines}
      onMapCreated={onMapCreated}
      offlineNotice={<MapOfflineNotice />}
    />
  );
}

interface CardRowProps {
  start: string;
  end: string;
  style: object;
  /** The start text is a fixed one (a name, a phone number) that reads left to right. */
  isStartFixed?: boolean;
}

/** Two texts pushed to the row's two ends, read as one line. */
function CardRow({ start, end, style, isStartFixed = false }: CardRowProps) {
  const Start = isStartFixed ? LtrText : AppText;
  const { isRtl } = useDirection();
  // In larger text the two wrap in their halves instead of running into each other.
  return (
    <View {...readAsOne(`${start}, ${end}`)} style={styles.row}>
      <Start style={[style, styles.rowText]}>{start}</Start>
      <AppText style={[style, styles.rowText, isRtl ? styles.endRtl : styles.endLtr]}>
        {end}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex1: { flex: 1 },
  back: { position: 'absolute', start: 15, top: BACK_TOP },
  card: { position: 'absolute', start: 0, end: 0, bottom: CARD_BOTTOM, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rowText: { flexShrink: 1 },
  endLtr: { textAlign: 'right' },
  endRtl: { textAlign: 'left' },
  buttons: { position: 'absolute', start: 0, end: 0, bottom: 0, flexDirection: 'row' },
  button: {
    flex: 1,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap10: { height: 10 },
  gap15: { width: 15 },
  label: { flexShrink: 1, textAlign: 'center' },
});
