/*
 * Asks a question in a ModalCard and passes the answer to the caller. It never closes itself: both
 * buttons only call back, and the dialog stays until the caller sets `visible` to false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from './CustomButton';
import { ModalCard } from './ModalCard';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP } from './Sizing';
import { useSingleFlight } from './useSingleFlight';

export interface QuestionModalProps {
  visible: boolean;
  title: string;
  question: string;
  /** "Cancelar" and the back action. */
  onCancel: () => void;
  /** Runs once per tap until what it returns has settled. */
  onConfirm: () => void | Promise<void>;
}

/** A question answered "Cancelar" or "Confirmar" (the profile changes of both roles). */
export function QuestionModal({
  visible,
  title,
  question,
  onCancel,
  onConfirm,
}: QuestionModalProps): React.JSX.Element {
  // Guards "Confirmar" against repeated taps while an answer is still being processed. The async
  // wrapper there gives `singleFlight` a promise even when `onConfirm` returns nothing, and turns
  // a synchronous throw into a rejection. "Cancelar" does not pass through it, so it responds even
  // during a pending confirmation.
  const singleFlight = useSingleFlight();
  return (
    <ModalCard visible={visible} onRequestClose={onCancel} label={title} animationType="fade">
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.buttons}>
        <CustomButton title="Cancelar" Primary={false} width={120} onPress={onCancel} />
        <CustomButton title="Confirmar" width={120} onPress={() => void singleFlight(async () => onConfirm())} />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSizeRP(20), fontWeight: 'bold', color: Palette.RedWine, textAlign: 'center' },
  question: { fontSize: FontSizeRP(16), color: Palette.TitleField, textAlign: 'center', marginTop: HeightDP(12) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: HeightDP(10) },
});
