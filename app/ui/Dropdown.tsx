import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

// The two drop-down selectors: a button that unfolds a list of rows under it.
// Rows unfold in place (no floating pop-up), so the same code works on the
// phone, on the web and inside modals.

interface FrameProps {
  text: string;
  placeholderShown: boolean;
  rows: readonly string[];
  selectedIndex: number;
  onPick: (index: number) => void;
  /** Tallest the open list may be, in layout units; longer lists scroll. */
  maxHeight?: number;
  disabled?: boolean;
  leftIcon?: (open: boolean) => ReactNode;
  rightIcon?: (open: boolean) => ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

function DropdownFrame({
  text,
  placeholderShown,
  rows,
  selectedIndex,
  onPick,
  maxHeight = 340,
  disabled = false,
  leftIcon,
  rightIcon,
  onOpen,
  onClose,
  style,
  accessibilityLabel,
}: FrameProps): React.JSX.Element {
  const [open, setOpen] = useState(false);

  const toggle = (): void => {
    const next = !open;
    setOpen(next);
    if (next) onOpen?.();
    else onClose?.();
  };

  const pick = (index: number): void => {
    setOpen(false);
    onPick(index);
    onClose?.();
  };

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        // Named by what the list is and what it shows, so the name holds the visible text.
        accessibilityLabel={accessibilityLabel && text ? `${accessibilityLabel}: ${text}` : (accessibilityLabel ?? text)}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={toggle}
        style={[styles.button, style]}
      >
        {leftIcon?.(open)}
        <Text style={[styles.buttonText, placeholderShown && styles.placeholder]} numberOfLines={1}>
          {text}
        </Text>
        {rightIcon?.(open)}
      </Pressable>
      {open && (
        <ScrollView
          style={[styles.list, { maxHeight }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          accessibilityRole="menu"
        >
          {rows.map((row, index) => (
            <Pressable
              key={`${index}-${row}`}
              accessibilityRole="menuitem"
              accessibilityLabel={row}
              accessibilityState={{ selected: index === selectedIndex }}
              style={[styles.row, index === selectedIndex && styles.selectedRow]}
              onPress={() => pick(index)}
            >
              <Text style={styles.rowText}>{row}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function PictureIcon({ source }: { source: ImageSourcePropType }): React.JSX.Element {
  return <Image source={source} style={styles.icon} resizeMode="contain" />;
}

export interface SelectDropdownProps {
  data: readonly string[];
  /** The button's text until a row is chosen. */
  defaultButtonText: string;
  /** The chosen row and its position. */
  onSelect?: (item: string, index: number) => void;
  /** Picture at the button's right end. */
  dropdownIcon?: ImageSourcePropType;
  maxHeight?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The plain selector: its own text before a choice, the chosen row after it. The choice lives here. */
export function SelectDropdown({
  data,
  defaultButtonText,
  onSelect,
  dropdownIcon,
  maxHeight,
  disabled,
  style,
}: SelectDropdownProps): React.JSX.Element {
  const [chosen, setChosen] = useState(-1);
  const chosenText = data[chosen];
  return (
    <DropdownFrame
      text={chosenText ?? defaultButtonText}
      placeholderShown={chosenText === undefined}
      rows={data}
      selectedIndex={chosen}
      maxHeight={maxHeight}
      disabled={disabled}
      style={style}
      rightIcon={dropdownIcon ? () => <PictureIcon source={dropdownIcon} /> : undefined}
      onPick={(index) => {
        setChosen(index);
        const item = data[index];
        if (item !== undefined) onSelect?.(item, index);
      }}
    />
  );
}

export interface DropdownProps<T extends object> {
  data: readonly T[];
  /** Field of each record that is shown. */
  labelField: Extract<keyof T, string>;
  /** Field compared with `value` (strictly: 30 and "30" differ). */
  valueField: Extract<keyof T, string>;
  /** The chosen value; the first record whose value field equals it is shown. */
  value?: unknown;
  placeholder?: string;
  maxHeight?: number;
  onChange: (item: T) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  renderLeftIcon?: (open: boolean) => ReactNode;
  renderRightIcon?: (open: boolean) => ReactNode;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the list is, when its text does not say it: the button is named "<this>: <its text>". */
  accessibilityLabel?: string;
}

function findIndex<T extends object>(data: readonly T[], field: keyof T, value: unknown): number {
  if (value === undefined || value === null) return -1;
  return data.findIndex((item) => item[field] === value);
}

/** The selector over records: a label field, a value field, a placeholder and a change event. */
export function Dropdown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  placeholder = '',
  maxHeight,
  onChange,
  onFocus,
  onBlur,
  renderLeftIcon,
  renderRightIcon,
  disable,
  style,
  accessibilityLabel,
}: DropdownProps<T>): React.JSX.Element {
  // A pick shows at once; any later value from the screen (a cleared one too) takes over again.
  const [picked, setPicked] = useState<number | null>(null);
  const [seenValue, setSeenValue] = useState(value);
  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    setPicked(null);
  }
  const chosen = picked ?? findIndex(data, valueField, value);

  const chosenItem = data[chosen];
  return (
    <DropdownFrame
      text={chosenItem ? String(chosenItem[labelField]) : placeholder}
      placeholderShown={!chosenItem}
      rows={data.map((item) => String(item[labelField]))}
      selectedIndex={chosen}
      maxHeight={maxHeight}
      disabled={disable}
      style={style}
      leftIcon={renderLeftIcon}
      rightIcon={renderRightIcon}
      onOpen={onFocus}
      onClose={onBlur}
      accessibilityLabel={accessibilityLabel}
      onPick={(index) => {
        const item = data[index];
        if (!item) return;
        setPicked(index);
        onChange(item);
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: WidthDP(280), alignSelf: 'center', marginTop: HeightDP(10) },
  button: {
    height: HeightDP(43),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: HeightDP(7),
    backgroundColor: Palette.GreyMedium,
    paddingHorizontal: WidthDP(10),
  },
  buttonText: { flex: 1, fontSize: FontSizeRP(14), color: Palette.TextField },
  placeholder: { color: Palette.GreyDeep },
  icon: { width: WidthDP(20), height: HeightDP(20) },
  list: { backgroundColor: 'white', borderWidth: 1, borderColor: Palette.GreyLight, borderRadius: HeightDP(4) },
  row: { paddingVertical: HeightDP(10), paddingHorizontal: WidthDP(10) },
  selectedRow: { backgroundColor: '#F6F7F8' },
  rowText: { fontSize: FontSizeRP(14), color: Palette.TextField },
});
