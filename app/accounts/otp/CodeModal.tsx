import { Modal, StyleSheet, Text, View } from 'react-native';
import { CodeEntry } from '../../ui/CodeEntry';
import { CustomButton } from '../../ui/CustomButton';
import { LinkText } from '../../ui/LinkText';
import { Palette } from '../../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../../ui/Sizing';
import { countdownText } from './useOtpCountdown';
import type { OtpFlowState } from './useOtpFlow';

/** The code modal of a screen's code flow; it exists only while the code phase is on. */
export function CodeModal({ otp }: { otp: OtpFlowState }): React.JSX.Element | null {
  if (!otp.codePhase) return null;
  return (
    <Modal transparent animationType="slide" visible={otp.modalVisible} onRequestClose={otp.hideModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Verificación de código">
          <Text style={styles.text}>{otp.flow.modalText}</Text>
          <Text style={styles.countdown}>{countdownText(otp.countdown)}</Text>
          {otp.countdown === 0 && <LinkText value="Reenviar código" onPress={() => void otp.resend()} />}
          <CodeEntry onCodeFilled={otp.codeFilled} />
          <View style={styles.buttons}>
            <CustomButton title="Cancelar" Primary={false} width={120} onPress={otp.hideModal} />
            <CustomButton title="Confirmar" width={120} disabled={otp.checking} onPress={() => void otp.confirm()} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: WidthDP(330),
    backgroundColor: 'white',
    borderRadius: HeightDP(12),
    paddingVertical: HeightDP(20),
    paddingHorizontal: WidthDP(15),
    alignItems: 'center',
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  text: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: Palette.TitleField, textAlign: 'center' },
  countdown: { fontSize: FontSizeRP(14), color: Palette.GreyDeep, marginTop: HeightDP(12) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: HeightDP(5) },
});
