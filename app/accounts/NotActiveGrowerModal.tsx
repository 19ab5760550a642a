import { Modal, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../ui/CustomButton';
import { LinkText } from '../ui/LinkText';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { openSurvey } from './signUp.api';

const SURVEY_FOLLOW_UP =
  'Una vez diligenciada deberá recibir en un máximo de 72 horas una respuesta a su correo electrónico indicando que puede continuar con su proceso de registro en el App.';

export interface NotActiveGrowerModalProps {
  visible: boolean;
  /** The identification number as typed. */
  document: string | null;
  onClose: () => void;
}

/** Told when the grower save finds the document is not an active grower: leads to the survey. */
export function NotActiveGrowerModal({ visible, document, onClose }: NotActiveGrowerModalProps): React.JSX.Element {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Encuesta Registro Tolmira">
          <Text style={styles.text}>
            {`Actualmente la cédula ${document ?? ''} no corresponde a un caficultor activo en VERQ, para continuar su proceso de inscripción en la Tolmira, por favor diligencie la encuesta en el siguiente link: `}
          </Text>
          <LinkText value="Encuesta Registro Tolmira" onPress={() => void openSurvey()} />
          <Text style={styles.text}>{'\n'}</Text>
          <Text style={styles.text}>{SURVEY_FOLLOW_UP}</Text>
          <CustomButton title="Aceptar" width={120} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: WidthDP(320),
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
  text: { fontSize: FontSizeRP(15), color: Palette.TextField, textAlign: 'justify' },
});
