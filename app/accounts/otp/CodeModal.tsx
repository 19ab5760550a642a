/*
 * Draws the code dialog from the state `useOtpFlow` returns and hands each action back to it.
 * Filled cells are only stored through `codeFilled`; verification waits for "Confirmar".
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeEntry } from '../../ui/CodeEntry';
import { CustomButton } from '../../ui/CustomButton';
import { LinkText } from '../../ui/LinkText';
import { ModalCard } from '../../ui/ModalCard';
import { Palette } from '../../ui/Palette';
import { FontSizeRP, HeightDP } from '../../ui/Sizing';
import { countdownText } from './useOtpCountdown';
import type { OtpFlowState } from './useOtpFlow';

/** The code modal of a screen's code flow; it exists only while the code phase is on. */
export function CodeModal({ otp }: { otp: OtpFlowState }): React.JSX.Element | null {
  // "Cancelar" clears only `modalVisible`, so the phase stays on and the countdown keeps running;
  // `end` is what removes the card.
  if (!otp.codePhase) return null;
  // The resend link shows at 0 and goes once a tap restarts the wait at 59. "Confirmar" is
  // disabled only while checking, so it can send a null code.
  return (
    <ModalCard visible={otp.modalVisible} onRequestClose={otp.hideModal} label="Verificación de código">
      <Text style={styles.text}>{otp.flow.modalText}</Text>
      <Text style={styles.countdown}>{countdownText(otp.countdown)}</Text>
      {otp.countdown === 0 && <LinkText value="Reenviar código" onPress={() => void otp.resend()} />}
      <CodeEntry onCodeFilled={otp.codeFilled} />
      <View style={styles.buttons}>
        <CustomButton title="Cancelar" Primary={false} width={120} onPress={otp.hideModal} />
        <CustomButton title="Confirmar" width={120} disabled={otp.checking} onPress={() => void otp.confirm()} />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: Palette.TitleField, textAlign: 'center' },
  countdown: { fontSize: FontSizeRP(14), color: Palette.GreyDeep, marginTop: HeightDP(12) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: HeightDP(5) },
});
