import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from '../platform/safeArea';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { useDirection, useStrings, useTheme } from '../state/AppEnvironment';
import { useDrawerControl } from './DrawerHost';
import { FittedText } from './FittedText';
import { Icon } from './Icon';
import { backLabel, menuLabel } from '../locale/labels/a11yLabels';
import { Tappable } from './Tappable';
import { capToFit } from './largeText';

/** Height of the bar below the status bar. */
export const APP_BAR_HEIGHT = 56;

/** The icon button's own slop: it fills the leading control's 56 place. */
const ICON_BUTTON_SLOP: Insets = { top: 4, bottom: 4, left: 4, right: 4 };

interface AppBarProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Centre the title instead of starting it after the leading control. */
  isTitleCentered?: boolean;
  /**
   * The leading control: the back arrow by default, the drawer's menu button on screens that
   * carry the drawer, or a screen's own control.
   */
  leading?: 'auto' | 'none' | ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
  /** Content under the toolbar, such as a tab bar. */
  bottom?: ReactNode;
}

/** A transparent, flat app bar whose icons take the theme's primary colour. */
export function AppBar({
  title,
  titleStyle,
  isTitleCentered = false,
  leading = 'auto',
  actions,
  backgroundColor,
  bottom,
}: AppBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const lead = useLeading(leading);
  return (
    <View
      style={{
        backgroundColor: backgroundColor ?? theme.appBar.background,
        paddingTop: insets.top,
      }}
    >
      <View style={styles.toolbar}>
        {lead !== null && <View style={styles.leading}>{lead}</View>}
        <View
          style={[
            styles.title,
            isTitleCentered && styles.centered,
            lead === null && !isTitleCentered && { paddingStart: 16 },
          ]}
        >
          {typeof title === 'string' ? <BarTitle style={titleStyle}>{title}</BarTitle> : title}
        </View>
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      </View>
      {bottom}
    </View>
  );
}

/**
 * A title of the bar: it grows with the customer's font size while one line of it fits the
 * bar's height, and shrinks back when it is wider than its place, so it is never cut. Screens
 * that lay out their own title row use it for each text of that row.
 */
export function BarTitle({
  style,
  isHeader = true,
  children,
}: {
  style?: StyleProp<TextStyle>;
  /** The screen's title, rather than another text of the row. */
  isHeader?: boolean;
  children: string;
}) {
  const theme = useTheme();
  const look = [theme.text.titleLarge, { color: theme.text.titleMedium.color }, style];
  const lineHeight = StyleSheet.flatten(look).lineHeight ?? theme.text.titleLarge.lineHeight;
  const text = (
    <FittedText lines={1} maxFontSizeMultiplier={capToFit(APP_BAR_HEIGHT, lineHeight)} style={look}>
      {children}
    </FittedText>
  );
  return (
    // The box is the header, so the fitted text inside it keeps its own look.
    <View
      accessible={isHeader}
      accessibilityRole={isHeader ? 'header' : undefined}
      style={styles.barTitle}
    >
      {text}
    </View>
  );
}

function useLeading(leading: AppBarProps['leading']): ReactNode | null {
  const theme = useTheme();
  const strings = useStrings();
  const { isRtl } = useDirection();
  const navigation = useAppNavigation();
  const drawer = useDrawerControl();
  if (leading === 'none') return null;
  if (leading !== 'auto') return leading;
  if (drawer) {
    const { open, setMenuAnchor } = drawer;
    return (
      <View ref={setMenuAnchor}>
        <IconButton label={menuLabel(strings)} onPress={open}>
          <MenuGlyph color={theme.appBar.iconColor} />
        </IconButton>
      </View>
    );
  }
  return (
    <IconButton label={backLabel(strings)} onPress={navigation.pop}>
      <Icon name="arrow-back" color={theme.appBar.iconColor} isMirrored={isRtl} />
    </IconButton>
  );
}

interface IconButtonProps {
  label: string;
  onPress?: () => void;
  /** Room past the 48 square, less where a neighbour stands within reach; 4 on every side. */
  hitSlop?: Insets;
  children: ReactNode;
}

/** A 48-wide round touch target for an app-bar icon. */
export function IconButton({
  label,
  onPress,
  hitSlop = ICON_BUTTON_SLOP,
  children,
}: IconButtonProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.iconButton}
    >
      {children}
    </Tappable>
  );
}

/**
 * The three-bar menu mark, drawn rather than taken from the icon font so the first screen
 * shows it without waiting for the font.
 */
function MenuGlyph({ color }: { color: string }) {
  return (
    <View style={styles.menuGlyph}>
      {[0, 1, 2].map((bar) => (
        <View key={bar} style={[styles.menuBar, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menuGlyph: { width: 18, height: 12, justifyContent: 'space-between' },
  menuBar: { height: 2 },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  centered: { alignItems: 'center', position: 'absolute', start: 56, end: 56 },
  // Gives way to its neighbours in the row, and the fitted text inside shrinks to the rest.
  barTitle: { flexShrink: 1, maxWidth: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
