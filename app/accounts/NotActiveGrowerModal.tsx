/*
 * Explains in a dialog that the entered document does not belong to an active grower and offers a
 * link to the survey. It keeps no state: the parent decides when it is visible and passes in the
 * document number to quote.
 */
import { StyleSheet, Text } from 'react-native';
import { CustomButton } from '../ui/CustomButton';
import { LinkText } from '../ui/LinkText';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { FontSizeRP } from '../ui/Sizing';
import { openSurvey } from './signUp.api';

const SURVEY_FOLLOW_UP =
  'Una vez diligenciada deberá recibir en un máximo de 72 horas una respuesta a su correo electrónico indicando que puede continuar con su proceso de registro en el App.';

export interface NotActiveGrowerModalProps {
  visible: boolean;
  /** The identification number as typed. */
  document: string | null;
  /**
   * Called by the "Aceptar" button and by the modal's own close request. The parent must set
   * visible to false here, or the dialog stays open.
   */
  onClose: () => void;
}

/** Told when the grower save finds the document is not an active grower: leads to the survey. */
export function NotActiveGrowerModal({ visible, document, onClose }: NotActiveGrowerModalProps): React.JSX.Element {
  // A null document is quoted as an empty string, so the sentence never shows the word "null".
  // Opening the survey does not close the dialog.
  return (
    <ModalCard visible={visible} onRequestClose={onClose} label="Encuesta Registro Tolmira" width={320}>
      <Text style={styles.text}>
        {`Actualmente la cédula ${document ?? ''} no corresponde a un caficultor activo en VERQ, para continuar su proceso de inscripción en la Tolmira, por favor diligencie la encuesta en el siguiente link: `}
      </Text>
      <LinkText value="Encuesta Registro Tolmira" onPress={() => void openSurvey()} />
      <Text style={styles.text}>{'\n'}</Text>
      <Text style={styles.text}>{SURVEY_FOLLOW_UP}</Text>
      <CustomButton title="Aceptar" width={120} onPress={onClose} />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FontSizeRP(15), color: Palette.TextField, textAlign: 'justify' },
});
