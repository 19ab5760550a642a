import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

export interface CodeEntryProps {
  /** Called with the digits each time every cell is filled. */
  onCodeFilled: (code: string) => void;
  cellCount?: number;
  /** Takes the keyboard focus as soon as it is shown. */
  autoFocus?: boolean;
  accessibilityLabel?: string;
}

// Some phones take focus only once the modal holding the entry has been laid out.
const FOCUS_DELAY_MS = 100;

/**
 * A one-time-code entry drawn as cells. One transparent text field lies over
 * the cells and takes every keystroke, so typing, deleting, pasting and the
 * phone's code autofill all behave as in a plain field.
 */
export function CodeEntry({
  onCodeFilled,
  cellCount = 6,
  autoFocus = true,
  accessibilityLabel = 'Código de verificación',
}: CodeEntryProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!autoFocus) return undefined;
    input.current?.focus();
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const change = (text: string): void => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, cellCount);
    setCode(digits);
    if (digits.length === cellCount) onCodeFilled(digits);
  };

  return (
    <View style={[styles.row, { width: WidthDP(CELL * cellCount + GAP * (cellCount - 1)) }]}>
      {Array.from({ length: cellCount }, (_unused, index) => (
        <View
          key={index}
          style={[styles.cell, focused && index === Math.min(code.length, cellCount - 1) && styles.activeCell]}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus={autoFocus}
        caretHidden
        contextMenuHidden={false}
        selectTextOnFocus={false}
      />
    </View>
  );
}

const CELL = 40;
const GAP = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginVertical: HeightDP(15),
  },
  cell: {
    width: WidthDP(CELL),
    height: WidthDP(CELL + 8),
    borderWidth: 1,
    borderColor: Palette.GreyLight,
    borderRadius: HeightDP(6),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: Palette.RedWine, borderWidth: 2 },
  digit: { fontSize: FontSizeRP(22), color: Palette.TextField, fontWeight: 'bold' },
  // Covers the cells so a tap anywhere on them focuses the field; the cells draw the text.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
