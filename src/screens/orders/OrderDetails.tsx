import { Fragment } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { FadeSlideIn } from '../../components/entrance';
import { Icon, type IconName } from '../../components/Icon';
import { Scaffold } from '../../components/Scaffold';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import type { RouteName } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fixedColors, readableFixedColors } from '../../theme/fixedColors';
import { perTheme, restyle, type AppTheme } from '../../theme/styles';
import { stageStateLabel } from '../../locale/labels/ordersLabels';
import { StageBadge } from './StageBadge';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { capToFit } from '../../components/largeText';

/**
 * The centred title has 300 between the bar's controls: "Order #221453" in the longest of the
 * nine languages' words for it (French, 173 wide) still fits one line at 1.7 times its size.
 */
const TITLE_CAP = 1.7;
/**
 * The five stage labels share the row under the five badges, a fifth of it each: at 1.3 times
 * their size the longest (French) still fit theirs.
 */
const STAGE_LABEL_CAP = 1.3;
const TRACK_BAR_HEIGHT = 50;
/**
 * The order's lines are a table as wide as the screen: at 2.2 times their size the longest word
 * of each of its three columns (French "commandés", "Qté", "Montant") still fit side by side.
 */
const TABLE_CAP = 2.2;

/**
 * The label cache sits beside the theme's other styles because its entries are built from that
 * theme's base text. The time's line height is twice its size: 8.3 gives 16.6.
 */
const orderTexts = perTheme((theme) => ({
  idleTrackLabel: restyle(theme.text.titleSmall, { color: fixedColors.idleTrackBarInk }),
  stageTime: {
    ...restyle(theme.text.titleSmall, { size: 8.3, color: theme.colors.primaryInk }),
    lineHeight: 8.3 * 2,
  },
  linesHeading: restyle(theme.text.titleMedium, { size: 12, color: theme.colors.hint }),
  /** Stage labels in the colours the stages name, made on first use. */
  stageLabels: new Map<string, TextStyle>(),
}));

/** A stage's label: title small at 10, in the stage's own colour when it names one. */
function stageLabelStyle(theme: AppTheme, given: string | undefined): TextStyle {
  // An absent or empty colour uses the theme's ready style and never reaches the cache.
  if (!given) return theme.text.titleSmall10;
  // A stage not yet reached reads in the theme's own version of its grey.
  const color =
    given === fixedColors.pendingStage ? readableFixedColors(theme).pendingStage : given;
  // Keyed by the colour actually drawn, after the pending grey has been swapped, not by the colour
  // the stage gave.
  const known = orderTexts(theme).stageLabels;
  // The first stage in a colour finds nothing, builds the style and stores it; the next stage in
  // that colour gets the same object back. Callers share it, so it must not be changed.
  let style = known.get(color);
  if (style === undefined) {
    style = restyle(theme.text.titleSmall, { size: 10, color });
    known.set(color, style);
  }
  return style;
}

/** How one stage looks on one of the two order screens. */
export interface StageView {
  isReached: boolean;
  /**
   * Shown as given under the label. A lone dash means there is no time to announce.
   */
  time: string;
  /** Label colour; the plain title-small colour when absent. */
  labelColor?: string;
}

interface Stage extends StageView {
  icon: IconName;
  label: string;
}

/**
 * The order is the contract: entry `i` here, entry `i` of `stageLabels` and view `i` from the
 * caller describe the same stage. A stage added or moved in one list has to be added or moved in
 * the others.
 */
const STAGE_ICONS: IconName[] = [
  'done-all',
  'restaurant-menu',
  'thumb-up',
  'directions-bike',
  'home',
];

/**
 * Built from the strings on each drawing, so the names follow a change of language.
 */
function stageLabels(strings: AppLocalizations): string[] {
  return [
    strings.orderPlaced,
    strings.preparing,
    strings.orderReady,
    strings.inTransit,
    strings.delivered,
  ];
}

interface OrderDetailsProps {
  /** The five stages' reached flags, times and label colours, in order. */
  stages: (theme: AppTheme) => StageView[];
  /** Whether the track-order bar is the active one (primary colour). */
  isTrackingActive: boolean;
  /** Where the track-order bar leads. */
  trackRoute: RouteName;
}

/** Order #221453: its stages, restaurant, lines and totals, and the track-order bar. */
export function OrderDetails({ stages, isTrackingActive, trackRoute }: OrderDetailsProps) {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { colors } = theme;
  const labels = stageLabels(strings);
  const all: Stage[] = stages(theme).map((view, i) => ({
    ...view,
    icon: STAGE_ICONS[i],
    label: labels[i],
  }));
  const barInk = isTrackingActive ? colors.onPrimary : fixedColors.idleTrackBarInk;

  return (
    <Scaffold
      bottomInsetColor={isTrackingActive ? colors.primary : fixedColors.idleTrackBar}
      appBar={
        <AppBar
          title={
            <AppText
              accessibilityRole="header"
              numberOfLines={1}
              maxFontSizeMultiplier={TITLE_CAP}
              style={theme.text.titleSmall18}
            >
              {`${strings.order} `}
              <LtrText>#221453</LtrText>
            </AppText>
          }
          isTitleCentered
        />
      }
    >
      <FadeSlideIn style={styles.body}>
        {/* Larger text than the page was drawn for scrolls; at the normal size it all fits. */}
        <ScrollBox contentContainerStyle={styles.content}>
          <StageBadges stages={all} />
          <StageLabels stages={all} />
          <RestaurantRow />
          <OrderLines />
        </ScrollBox>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={strings.trackOrder}
          onPress={() => navigation.push(trackRoute)}
          style={[
            styles.trackBar,
            { backgroundColor: isTrackingActive ? colors.primary : fixedColors.idleTrackBar },
          ]}
        >
          <Icon name="navigation" size={15} color={barInk} />
          <View style={styles.gap5} />
          <AppText
            style={
              isTrackingActive ? theme.text.titleSmallOnPrimary : orderTexts(theme).idleTrackLabel
            }
            maxFontSizeMultiplier={capToFit(TRACK_BAR_HEIGHT, theme.text.titleSmall.lineHeight)}
          >
            {strings.trackOrder}
          </AppText>
        </Tappable>
      </FadeSlideIn>
    </Scaffold>
  );
}

function StageBadges({ stages }: { stages: Stage[] }) {
  const theme = useTheme();
  const strings = useStrings();
  const { colors } = theme;
  // One colour for each gap between five badges, picked by position and not by `isReached`. The
  // connector before badge `i` uses entry `i - 1`: badge 1 takes entry 0, badge 4 takes entry 3,
  // and badge 0 has no connector.
  const connectorColors = [fixedColors.green, fixedColors.green, colors.hint, colors.hint];
  return (
    <ScrollBox horizontal showsHorizontalScrollIndicator={false} style={styles.badgeScroller}>
      <View style={styles.badgeRow}>
        {stages.map((stage, i) => (
          <Fragment key={i}>
            {i > 0 && (
              <View style={[styles.connector, { backgroundColor: connectorColors[i - 1] }]} />
            )}
            <StageBadge
              icon={stage.icon}
              color={stage.isReached ? colors.primaryMark : colors.background}
              iconColor={stage.isReached ? colors.onPrimary : colors.hint}
              label={stageAnnouncement(stage, strings)}
            />
          </Fragment>
        ))}
      </View>
    </ScrollBox>
  );
}

/** "Preparing, reached, 4:07 pm": the label row is hidden from screen readers, so the time goes here. */
function stageAnnouncement(stage: Stage, strings: AppLocalizations): string {
  // Trimmed so that a time padded with spaces reads cleanly and a padded dash is still recognised
  // as a dash.
  const time = stage.time.trim();
  // Spreading an empty array drops the time altogether, so a stage with '-' ends after its state
  // text with no trailing comma.
  return [
    stage.label,
    stageStateLabel(strings, stage.isReached),
    ...(time === '-' ? [] : [time]),
  ].join(', ');
}

function StageLabels({ stages }: { stages: Stage[] }) {
  const theme = useTheme();
  const timeStyle = orderTexts(theme).stageTime;
  return (
    <View
      style={styles.labelRow}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {stages.map((stage, i) => (
        <AppText
          key={i}
          style={stageLabelStyle(theme, stage.labelColor)}
          maxFontSizeMultiplier={STAGE_LABEL_CAP}
        >
          {`${stage.label}\n`}
          <LtrText style={timeStyle}>{stage.time}</LtrText>
        </AppText>
      ))}
    </View>
  );
}

function RestaurantRow() {
  const theme = useTheme();
  const strings = useStrings();
  const { colors } = theme;
  return (
    <View style={[styles.restaurant, { backgroundColor: colors.background }]}>
      <View style={styles.restaurantTexts}>
        <LtrText style={theme.text.titleSmall18}>Global China Restro</LtrText>
        <LtrText style={theme.text.titleSmall12Hint}>Near City Garden, New York, USA</LtrText>
      </View>
      <StageBadge
        icon="message"
        radius={18}
        iconSize={18}
        color={colors.primary}
        iconColor={colors.onPrimary}
        label={strings.message}
      />
    </View>
  );
}

/** A text cell is either in the language in force or a fixed text (names, amounts). */
type Cell = { text: string; style: TextStyle; isFixed: boolean } | { gap: number };

/** The row's first text, which wraps in larger text: the counts and amounts after it do not. */
function firstText(cells: Cell[]): number {
  return cells.findIndex((cell) => !('gap' in cell));
}

function OrderLines() {
  const theme = useTheme();
  const strings = useStrings();
  const { text } = theme;
  const plain = text.titleSmall;
  const hint12 = text.titleSmall12Hint;
  const heading12 = orderTexts(theme).linesHeading;
  const t = (value: string, style: TextStyle): Cell => ({ text: value, style, isFixed: false });
  const f = (value: string, style: TextStyle): Cell => ({ text: value, style, isFixed: true });
  const g = (gap: number): Cell => ({ gap });
  const rows: Cell[][] = [
    [
      t(strings.orderedItems, text.titleMedium18Hint),
      g(1),
      t(strings.qnt, heading12),
      g(2),
      t(strings.amount, heading12),
    ],
    [f('Dal Makhni', plain), g(1), t('1', plain), g(1), f('$ 30.00', plain)],
    [f('Extra Butter', hint12), g(1), f('$ 2.00', plain)],
    // The blanks push the count towards the amounts, so they stay on the reading side.
    [f('Red Thai Curry', plain), g(1), t('     1', plain), g(2), f('$ 45.00', plain)],
    [g(4), t(strings.subTotal, hint12), g(1), f('$ 77.00', plain)],
    [g(4), t(strings.serviceFees, hint12), g(1), f('$ 2.00', plain)],
    [g(2), t(strings.payVia, plain), g(1), f('$ 82.00', text.titleSmallPrimaryInk)],
  ];
  const gapsAfter = [3, 1, 2, 2, 1, 2, 3];
  return (
    <View style={styles.lines}>
      {rows.map((cells, r) => (
        <Fragment key={r}>
          <View style={styles.line}>
            {cells.map((cell, c, all) =>
              'gap' in cell ? (
                <View key={c} style={{ flex: cell.gap }} />
              ) : cell.isFixed ? (
                <LtrText
                  key={c}
                  style={[cell.style, c === firstText(all) && styles.cell]}
                  maxFontSizeMultiplier={TABLE_CAP}
                >
                  {cell.text}
                </LtrText>
              ) : (
                <AppText
                  key={c}
                  style={[cell.style, c === firstText(all) && styles.cell]}
                  maxFontSizeMultiplier={TABLE_CAP}
                >
                  {cell.text}
                </AppText>
              ),
            )}
          </View>
          <View style={{ flex: gapsAfter[r] }} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
  badgeScroller: { flexGrow: 0, marginStart: 24, marginTop: 24, marginBottom: 24, marginEnd: 16 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  connector: { width: 30, height: 0.3 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  // At least 74 high: in larger text the name and address wrap and the row grows.
  restaurant: {
    minHeight: 74,
    marginVertical: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  restaurantTexts: { flex: 1, marginEnd: 16 },
  lines: { flex: 1, marginHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // In larger text the row's first text wraps in what the others leave it.
  cell: { flexShrink: 1 },
  trackBar: {
    height: TRACK_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap5: { width: 5 },
});
