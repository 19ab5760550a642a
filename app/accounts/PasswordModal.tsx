/*
 * Asks for a new account's password in a modal card, with a strength row below the input. The text
 * and the visibility belong to the parent, which also validates the password on confirmation. The
 * modal therefore neither closes itself nor judges what was typed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP } from '../ui/Sizing';

export interface PasswordModalProps {
  visible: boolean;
  password: string;
  onChangePassword: (password: string) => void;
  /** "Cancelar" and the back action; the typed password stays. */
  onCancel: () => void;
  /**
   * The button is not disabled for an empty or weak password, so the receiver has to check the
   * value before going on.
   */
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
  // Both inputs get the same password value, so the "password2" row follows each keystroke once
  // the parent has stored it and rendered again.
  return (
    <ModalCard
      visible={visible}
      onRequestClose={onCancel}
      label="Asignar contraseña"
      animationType="fade"
      cardStyle={styles.card}
    >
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
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  // The fields take the card's whole width.
  card: { paddingHorizontal: 0 },
  title: { fontSize: FontSizeRP(20), fontWeight: 'bold', color: Palette.RedWine },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: HeightDP(10) },
});
