import { useMemo, useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  Dimensions,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFontScale, useOwnTextScale } from '../platform/phone';
import { useDirection, useTheme } from '../state/AppEnvironment';
import { restyle } from '../theme/styles';
import { AppText } from './AppText';
import { defaultReturnKey, keyboardProps, type FieldKind, type ReturnKey } from './fieldKinds';
import { Tappable } from './Tappable';
import { FIELD_TEXT_CAP } from './largeText';

type Insets = { top?: number; bottom?: number; start?: number; end?: number };

interface EntryFieldProps {
  hintText?: string;
  /** Colour of the default hint style. */
  hintColor?: string;
  /** Small caption above the field; nothing is drawn without it. */
  label?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onTap?: () => void;
  /** Space around the whole control; 14 on every side when absent. */
  padding?: number | Insets;
  hintStyle?: TextStyle;
  /** The field takes no typing but still reacts to taps. */
  readOnly?: boolean;
  /** 0.9 of the screen width when absent. */
  width?: number;
  labelFieldPadding?: Insets;
  initialValue?: string;
  /** Name for screen readers when the field has no label. */
  accessibilityLabel?: string;
  /** The text input itself, for a screen that moves the focus into the field. */
  inputRef?: Ref<TextInput>;
  /** What the field holds: its keyboard, autofill and capitalisation follow from it. */
  kind?: FieldKind;
  /** The form's next field: the return key reads "next" and moves the focus there. */
  next?: RefObject<TextInput | null>;
  /** The return key of a field with no next field; the kind's own when absent. */
  returnKey?: ReturnKey;
  /** Runs on the return key of a field with no next field (the screen's primary action). */
  onSubmit?: () => void;
}

/** The input's text grown by `scale`: its size (the hint's or the typed text's) and its line. */
function scaledInput(fontSize: number | undefined, lineHeight: number, scale: number): TextStyle {
  return { fontSize: (fontSize ?? 14) * scale, lineHeight: lineHeight * scale };
}

function insets(value: number | Insets, prefix: 'padding') {
  if (typeof value === 'number') return { [prefix]: value };
  return {
    [`${prefix}Top`]: value.top ?? 0,
    [`${prefix}Bottom`]: value.bottom ?? 0,
    [`${prefix}Start`]: value.start ?? 0,
    [`${prefix}End`]: value.end ?? 0,
  };
}

const BOX_HEIGHT = 70;

/**
 * A labelled one-line field 70 high (more in larger text); what is typed stays in it and is read
 * by nobody.
 */
export function EntryField({
  hintText,
  hintColor,
  label,
  prefixIcon,
  suffixIcon,
  onTap,
  padding = 14,
  hintStyle,
  readOnly = false,
  width,
  labelFieldPadding,
  initialValue = '',
  accessibilityLabel,
  inputRef,
  kind,
  next,
  returnKey,
  onSubmit,
}: EntryFieldProps) {
  const theme = useTheme();
  const { isRtl } = useDirection();
  const [value, setValue] = useState(initialValue);
  const [isFocused, setFocused] = useState(false);
  const isButton = readOnly && onTap !== undefined;
  const hint = useMemo(
    () =>
      hintStyle ??
      (hintColor === undefined
        ? theme.text.titleSmall
        : restyle(theme.text.titleSmall, { color: hintColor })),
    [hintStyle, hintColor, theme],
  );
  const name = label ?? accessibilityLabel ?? hintText;
  // What the input must grow by itself with the customer's font size (browsers), as its texts do.
  const inputScale = useOwnTextScale(FIELD_TEXT_CAP);
  // The box grows with its texts, the room under the line with it.
  const boxHeight = BOX_HEIGHT * Math.min(Math.max(1, useFontScale()), FIELD_TEXT_CAP);
  // A field that takes no typing opens no keyboard, so it names none.
  const typing: TextInputProps = readOnly
    ? {}
    : {
        ...(kind && keyboardProps(kind)),
        returnKeyType: next ? 'next' : (returnKey ?? defaultReturnKey(kind)),
        // Moving on keeps the keyboard up instead of closing and reopening it.
        submitBehavior: next ? 'submit' : 'blurAndSubmit',
        onSubmitEditing: next ? () => next.current?.focus() : onSubmit,
      };
  const fieldPadding = labelFieldPadding
    ? insets(labelFieldPadding, 'padding')
    : { paddingTop: 8, paddingBottom: 8 };
  return (
    <View style={insets(padding, 'padding')}>
      <View
        style={[
          styles.box,
          { width: width ?? 0.9 * Dimensions.get('window').width, minHeight: boxHeight },
        ]}
      >
        {label !== undefined && (
          <AppText style={theme.text.titleSmall12Hint} maxFontSizeMultiplier={FIELD_TEXT_CAP}>
            {label}
          </AppText>
        )}
        <FieldFrame
          isButton={isButton}
          name={name}
          onTap={onTap}
          style={[
            styles.field,
            {
              borderBottomColor: isFocused ? theme.colors.primaryMark : theme.colors.fieldLine,
              borderBottomWidth: isFocused ? 2 : 1,
            },
          ]}
        >
          {prefixIcon}
          {isButton ? (
            // A field that only leads elsewhere is a button with the field's look: browsers
            // cannot show a placeholder on an input drawn as a button.
            <AppText
              maxFontSizeMultiplier={FIELD_TEXT_CAP}
              style={[
                styles.input,
                theme.text.titleSmall20,
                value === '' && hint,
                fieldPadding,
                { textAlign: isRtl ? 'right' : 'left' },
              ]}
            >
              {value === '' ? hintText : value}
            </AppText>
          ) : (
            <TextInput
              ref={inputRef}
              value={value}
              onChangeText={setValue}
              editable={!readOnly}
              showSoftInputOnFocus={!readOnly}
              onPressIn={onTap}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder={hintText}
              placeholderTextColor={hint.color}
              accessibilityLabel={name}
              {...typing}
              maxFontSizeMultiplier={FIELD_TEXT_CAP}
              // The placeholder carries the hint's look; typed text is title small at 20.
              style={[
                styles.input,
                theme.text.titleSmall20,
                value === '' && { fontFamily: hint.fontFamily, fontSize: hint.fontSize },
                inputScale !== 1 &&
                  scaledInput(
                    value === '' ? hint.fontSize : theme.text.titleSmall20.fontSize,
                    theme.text.titleSmall20.lineHeight,
                    inputScale,
                  ),
                fieldPadding,
                { textAlign: isRtl ? 'right' : 'left' },
              ]}
            />
          )}
          {suffixIcon ?? (
            <AppText
              style={[theme.text.titleSmallPrimaryInk, styles.placeholderSuffix]}
              maxFontSizeMultiplier={FIELD_TEXT_CAP}
            >
              {''}
            </AppText>
          )}
        </FieldFrame>
      </View>
    </View>
  );
}

interface FieldFrameProps {
  isButton: boolean;
  name?: string;
  onTap?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A field that leads elsewhere reaches down into the room its 70-high box leaves under the
 * row, to a thumb's height; above it may stand another control.
 */
const BUTTON_SLOP = { bottom: 8 };

/** The field's row; a button when the field only leads elsewhere. */
function FieldFrame({ isButton, name, onTap, style, children }: FieldFrameProps) {
  if (!isButton) return <View style={style}>{children}</View>;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      hitSlop={BUTTON_SLOP}
      style={style}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
  },
  // Browsers draw their own focus outline on inputs; the underline already shows focus.
  input: { flex: 1, minWidth: 0, outlineStyle: 'none' } as unknown as TextStyle,
  placeholderSuffix: { paddingVertical: 16 },
});
