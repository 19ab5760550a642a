import { Modal, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

export interface PasswordModalProps {
  visible: boolean;
  password: string;
  onChangePassword: (password: string) => void;
  /** "Cancelar" and the back action; the typed password stays. */
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Asignar contraseña" of the sign-ups that prove the mobile with a code. */
export function PasswordModal({
  visible,
  password,
  onChangePassword,
  onCancel,
  onConfirm,
}: PasswordModalProps): React.JSX.Element {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Asignar contraseña">
          <Text role="heading" style={styles.title}>
            Asignar contraseña
          </Text>
          <CustomInput
            type="password"
            title="Contraseña"
            placeholder="Digite su contraseña"
            required
            value={password}
            onChangeText={onChangePassword}
          />
          <CustomInput type="password2" title="Seguridad de Contraseña" value={password} />
          <View style={styles.buttons}>
            <CustomButton title="Cancelar" Primary={false} width={120} onPress={onCancel} />
            <CustomButton title="Confirmar" width={120} onPress={onConfirm} />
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
    alignItems: 'center',
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  title: { fontSize: FontSizeRP(20), fontWeight: 'bold', color: Palette.RedWine },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: HeightDP(10) },
});
