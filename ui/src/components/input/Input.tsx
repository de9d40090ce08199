/*
 * Draws a bordered, pressable box with a label, a value or placeholder, extra content and an
 * accessory, and works out its colours from its state. On each render Input combines the caller's
 * flags with its own pressed state, hands them to inputColors, and passes the resulting colours to
 * the built-in parts or to the caller's render functions. A render function wins over the plain
 * prop for the same part. Press-in and press-out change the pressed state, which triggers the next
 * render with new colours. The small exported parts at the end carry the same styles, so custom
 * content can match the built-in look.
 */
import { type ReactElement, type ReactNode, type Ref, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  type TextProps,
  View,
  type ViewProps,
} from 'react-native';

import { isEventHandled } from '../buttons/isEventHandled';
import { AVENIR } from '../font/avenir';
import type { Palette } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeContext';

/**
 * The disabled greys are fixed and do not come from the palette, so they stay the same under
 * another theme.
 */
const DISABLED_TEXT = '#D8D8D8';
/**
 * Lighter than DISABLED_TEXT, so a placeholder still differs from a real value while disabled.
 */
const DISABLED_EMPTY = '#EBEBEB';
/**
 * Used for the border whatever the other flags say, since disabled is tested first.
 */
const DISABLED_BORDER = '#F4F4F4';

// Half the opacity of the accent shade a selected box shows its placeholder in.
const withHalfOpacity = (hex: string) => `${hex}80`;

/**
 * Narrower than Pressable's own handler props, which also admit null.
 */
type PressHandler = (event: GestureResponderEvent) => void;

/**
 * Children are redefined because Pressable also accepts a function of its press state, while here
 * they are placed as plain content inside the box. `style` is still Pressable's and so may be such
 * a function.
 */
export interface InputProps extends Omit<PressableProps, 'children' | 'onPress' | 'onPressIn' | 'onPressOut'> {
  /**
   * Turns the border red, but only while the box is neither disabled, focused nor pressed.
   */
  error?: boolean;
  /**
   * Drops the press action and greys the texts and border. onPressIn and onPressOut are still
   * called.
   */
  disabled?: boolean;
  /** The open look, while the picker behind the box is shown. */
  focused?: boolean;
  /**
   * Switches the box to accent colours; the background stays tinted even when disabled.
   */
  selected?: boolean;
  /**
   * `true` means there is a value but no text for it: the placeholder is held back and an empty
   * text is drawn in the value's place. `false`, 0 and '' bring up the placeholder.
   */
  value?: ReactNode | boolean;
  /**
   * Not used when renderValue or renderContent draws the value.
   */
  placeholder?: string;
  /**
   * A string is trimmed and gets a colon, and a blank one shows nothing; any other node is placed
   * as it is.
   */
  label?: ReactNode;
  /**
   * Wins over `label` and must add its own colon if one is wanted.
   */
  renderLabel?: (colors: { color: string }) => ReactNode;
  /**
   * Wins over `value`, which still decides through hasValue which colour is passed in.
   */
  renderValue?: (colors: { color: string }) => ReactNode;
  /**
   * Replaces label and value together, so renderLabel and renderValue are not called. Children and
   * accessory are still drawn after it.
   */
  renderContent?: (colors: { valueColor: string; labelColor: string; accessoryColor: string }) => ReactNode;
  /**
   * 'disclosure' draws the built-in picture tinted to the state; an element is shown unchanged and
   * gets no colour.
   */
  accessory?: 'disclosure' | ReactElement;
  /**
   * Wins over `accessory`.
   */
  renderAccessory?: (colors: { color: string }) => ReactNode;
  /**
   * Wins over onClick when both are given; they are never both called.
   */
  onPress?: PressHandler;
  /**
   * Takes the press only when onPress is absent.
   */
  onClick?: PressHandler;
  /**
   * Runs before the box checks whether the event was handled, and also while disabled.
   */
  onPressIn?: PressHandler;
  /**
   * Runs before the pressed look is cleared, and also while disabled.
   */
  onPressOut?: PressHandler;
  /**
   * Placed between the content and the accessory, in the same row.
   */
  children?: ReactNode;
  /**
   * Points to the outer pressable and not to the bordered view inside it.
   */
  ref?: Ref<View>;
}

/**
 * Fully resolved flags: Input fills in the defaults first, so inputColors never meets an undefined
 * one.
 */
interface InputLook {
  disabled: boolean;
  selected: boolean;
  /**
   * Focused or pressed; drives the border and the disclosure colour.
   */
  active: boolean;
  /**
   * Focus alone, without the press; only accessoryColor looks at it.
   */
  focused: boolean;
  error: boolean;
  /**
   * False for 0, false and '' as well as for a missing value.
   */
  hasValue: boolean;
}

/**
 * Depends on nothing but its arguments, so the same flags give the same colours. Disabled is
 * tested first for all colours except the background, which looks only at `selected`.
 */
export function inputColors(palette: Palette, { disabled, selected, active, focused, error, hasValue }: InputLook) {
  const labelColor = disabled ? DISABLED_TEXT : selected ? palette.accent.shade2 : palette.gray.shade2;
  // Four enabled cases come from two questions, whether there is a value and whether the box is
  // selected. The selected placeholder gets 80 appended to its hex colour, so '#112233' would
  // become '#11223380', an alpha of 128/255. That works only if the palette gives accent.shade1 as
  // six hex digits.
  let valueColor;
  if (disabled) valueColor = hasValue ? DISABLED_TEXT : DISABLED_EMPTY;
  else if (hasValue) valueColor = selected ? palette.accent.shade2 : palette.gray.shade2;
  else valueColor = selected ? withHalfOpacity(palette.accent.shade1) : palette.gray.main;
  // Follows `focused` and not `active`, so a caller's accessory keeps its colour during a mere
  // press, unlike the disclosure picture.
  const accessoryColor = disabled
    ? DISABLED_TEXT
    : selected
      ? palette.accent.shade2
      : focused
        ? palette.primary.main
        : palette.gray.shade2;
  const backgroundColor = selected ? palette.accent.tint3 : palette.white;
  // The order of the tests is the rule: disabled, then active, then error, then selected. A box
  // that is both focused and in error therefore shows primary.main, and red returns once it loses
  // focus. A selected box in error at rest is red, not accent.
  let borderColor;
  if (disabled) borderColor = DISABLED_BORDER;
  else if (active) borderColor = selected ? palette.accent.shade1 : palette.primary.main;
  else if (error) borderColor = palette.red.main;
  else borderColor = selected ? palette.accent.main : palette.gray.tint2;
  // Takes `active`, so the picture changes colour together with the border as soon as the finger
  // goes down.
  let disclosureColor;
  if (disabled) disclosureColor = DISABLED_TEXT;
  else if (selected) disclosureColor = palette.accent.shade2;
  else disclosureColor = active ? palette.primary.main : palette.gray.shade2;
  return { labelColor, valueColor, accessoryColor, backgroundColor, borderColor, disclosureColor };
}

/** Absent, false, 0 and the empty text count as no value. */
const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** The pressable box the pickers are built on: a label, a value, the caller's content and an accessory. */
export function Input({
  error = false,
  disabled = false,
  focused = false,
  selected = false,
  value,
  placeholder,
  label,
  renderLabel,
  renderValue,
  renderContent,
  accessory,
  renderAccessory,
  onPress,
  onClick,
  onPressIn,
  onPressOut,
  children,
  style,
  ref,
  ...pressableProps
}: InputProps) {
  const { palette } = useTheme();
  // Kept here and not read from Pressable, because a press whose event was already handled must
  // not change the look.
  const [pressed, setPressed] = useState(false);
  // Pressing looks the same as being focused for the border and disclosure, while `focused` is
  // also passed alone for the accessory colour.
  const colors = inputColors(palette, {
    disabled,
    selected,
    focused,
    error,
    active: focused || pressed,
    hasValue: !isEmptyValue(value),
  });
  // Falls back to onClick only when onPress is null or undefined.
  const pressHandler = onPress ?? onClick;

  let content: ReactNode;
  // Custom content takes over the whole label and value area, including its layout: it is not
  // wrapped in InputValueContainer.
  if (typeof renderContent === 'function') {
    content = renderContent({
      valueColor: colors.valueColor,
      labelColor: colors.labelColor,
      accessoryColor: colors.accessoryColor,
    });
  } else {
    // '  Colour ' becomes 'Colour' here and 'Colour:' below. A string of blanks becomes '', which
    // is falsy, so no lone colon appears.
    const trimmedLabel = typeof label === 'string' ? label.trim() : undefined;
    // Stays null unless one of the branches applies, and React draws nothing for null.
    let labelPart: ReactNode = null;
    if (typeof renderLabel === 'function') labelPart = renderLabel({ color: colors.labelColor });
    else if (label != null && typeof label !== 'string') labelPart = label;
    else if (trimmedLabel) labelPart = <InputLabel color={colors.labelColor}>{`${trimmedLabel}:`}</InputLabel>;
    // Without renderValue there is always a text element, even for `true`, so the flexible space
    // next to the label stays filled. `true` is tested apart because React would draw nothing for
    // it, and it is not an empty value.
    const valuePart =
      typeof renderValue === 'function' ? (
        renderValue({ color: colors.valueColor })
      ) : (
        <InputValue color={colors.valueColor} numberOfLines={1}>
          {value === true ? '' : isEmptyValue(value) ? placeholder : (value as ReactNode)}
        </InputValue>
      );
    content = (
      <InputValueContainer>
        {labelPart}
        {valuePart}
      </InputValueContainer>
    );
  }

  // The first match wins: the render function, then the built-in picture, then the caller's
  // element.
  let accessoryPart: ReactNode = null;
  if (typeof renderAccessory === 'function') accessoryPart = renderAccessory({ color: colors.accessoryColor });
  else if (accessory === 'disclosure') {
    accessoryPart = (
      <View style={styles.disclosure}>
        <Image
          source={require('./assets/disclosure.png')}
          style={{ tintColor: colors.disclosureColor }}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  } else if (accessory != null) accessoryPart = accessory;

  // The caller's remaining props are spread first, so the role, accessibility state and wrapped
  // handlers set after them cannot be replaced. The `disabled` flag is not passed to Pressable
  // itself; only the press handler is removed, which keeps press-in and press-out arriving.
  // `style` goes to the outer pressable, so it positions the box but does not restyle its border.
  return (
    <Pressable
      {...pressableProps}
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : pressHandler}
      onPressIn={(event) => {
        // The caller goes first, so that whatever its handler does to the event is seen by the
        // check below.
        onPressIn?.(event);
        // A handled event, such as one already dealt with by a control inside the box, leaves the
        // look unchanged.
        if (!disabled && !isEventHandled(event)) setPressed(true);
      }}
      onPressOut={(event) => {
        onPressOut?.(event);
        // There is no test of `disabled` here, unlike at press-in: a box disabled in the middle of
        // a press must still drop its pressed state, or it would look pressed once enabled again.
        if (!isEventHandled(event)) setPressed(false);
      }}
      style={style}
    >
      <View style={[styles.box, { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor }]}>
        {content}
        {children}
        {accessoryPart}
      </View>
    </Pressable>
  );
}

/**
 * The caller's style comes last and can override the row layout.
 */
export function InputValueContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.valueContainer, style]} />;
}

/**
 * The color prop is placed after `style`, so it wins over a colour given there. No line limit is
 * built in; Input passes numberOfLines itself.
 */
export function InputValue({ color, style, ...props }: TextProps & { color?: string }) {
  return <Text {...props} style={[styles.value, style, { color }]} />;
}

/**
 * One line is the default here, set before the spread so that a caller can raise it. As in
 * InputValue, the color prop beats one in `style`.
 */
export function InputLabel({ color, style, ...props }: TextProps & { color?: string }) {
  return <Text numberOfLines={1} {...props} style={[styles.label, style, { color }]} />;
}

/**
 * The border of 1 and the padding of 11 put the content 12 from the outer edge, and of the height
 * of 32 the borders leave 30 for text lines of 19. The value's flex takes the width that label and
 * accessory leave over, while the disclosure neither grows nor shrinks, so a long value is cut off
 * before it can push the picture out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 11,
    overflow: 'hidden',
  },
  valueContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  value: { flex: 1, fontFamily: AVENIR, fontSize: 14, fontWeight: '400', letterSpacing: 0, lineHeight: 19 },
  label: { fontFamily: AVENIR, fontSize: 14, fontWeight: '600', lineHeight: 19, marginRight: 4 },
  disclosure: { width: 12, flexGrow: 0, flexShrink: 0, marginLeft: 8, marginRight: 1, alignItems: 'center' },
});
