/*
 * Asks a yes/no question in a modal card and supplies the button and text line it is built from.
 * The caller owns the visibility: neither button closes the card by itself, so the handlers must
 * change `visible`. The yes handler is run through a guard against repeated taps.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { useSingleFlight } from '../ui/useSingleFlight';

export interface QuestionDialogProps {
  visible: boolean;
  title: string;
  /** The device's back action. */
  onRequestClose: () => void;
  /**
   * Separate from the back action, so a caller that wants both to close the dialog has to pass the
   * handler twice.
   */
  onNo: () => void;
  /** Runs once per tap until what it returns has settled. */
  onYes: () => void | Promise<void>;
  /** A small indicator while the answer is being sent. */
  busy?: boolean;
  /**
   * Drawn between the title and the buttons, usually as `DialogLine` elements.
   */
  children: ReactNode;
}

/** The payment screens' dialogs: a bold title, their lines and "NO" / "SÍ". */
export function QuestionDialog({ visible, title, onRequestClose, onNo, onYes, busy = false, children }: QuestionDialogProps) {
  // Only "SÍ" goes through this guard, so "NO" still responds while an answer is pending. The
  // async wrapper around `onYes` gives the guard a promise to wait for even when the handler
  // returns nothing.
  const singleFlight = useSingleFlight();
  return (
    <ModalCard visible={visible} onRequestClose={onRequestClose} label={title}>
      <Text style={styles.title}>{title}</Text>
      {children}
      {busy && <ActivityIndicator size="small" color={Palette.RedWine} />}
      <View style={styles.buttons}>
        <DialogButton text="NO" onPress={onNo} />
        <DialogButton text="SÍ" onPress={() => void singleFlight(async () => onYes())} />
      </View>
    </ModalCard>
  );
}

/**
 * The same text is drawn and read out by screen readers.
 */
export function DialogButton({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** One line of a dialog; `bold` for its question. */
export function DialogLine({ text, bold = false }: { text: string; bold?: boolean }): React.JSX.Element {
  // Without `bold` the second entry is `false`, which React Native skips in a style array; with
  // it, the weight is added on top of the line style.
  return <Text style={[styles.line, bold && styles.bold]}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: FontSizeRP(17), fontWeight: 'bold', color: Palette.RedWine, textAlign: 'center', marginBottom: HeightDP(10) },
  line: { fontSize: FontSizeRP(15), color: Palette.TextField, textAlign: 'center', marginVertical: HeightDP(3) },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: HeightDP(15) },
  button: {
    minWidth: WidthDP(90),
    paddingVertical: HeightDP(8),
    paddingHorizontal: WidthDP(12),
    borderRadius: HeightDP(7),
    backgroundColor: Palette.RedWine,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: FontSizeRP(15), fontWeight: 'bold' },
});
