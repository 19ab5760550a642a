import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

export const DEAL_CONSENT_TEXT =
  'Acepto y reconozco que este es un negocio con la Cooperativa o Depovel y solo será concretado cuando la misma lo acepte expresamente.';
export const FACTOR_CONSENT_TEXT =
  'El precio de referencia está calculado bajo factor 94, el precio final a liquidar en el punto de compra puede variar dependiendo de las condiciones de calidad con la que se entregue el café.';

export interface SaleConsentCheckBoxProps {
  value?: boolean;
  /** Tap on the box; the screen flips its own flag. */
  onPress?: () => void;
  /** Accepted for the callers' sake; only the box reacts to taps. */
  onPress2?: () => void;
}

function SaleConsentCheckBox({ value = false, onPress, text }: SaleConsentCheckBoxProps & { text: string }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: value }}
        style={styles.tapArea}
        onPress={() => onPress?.()}
      >
        <View style={styles.box}>{value && <View style={styles.tick} />}</View>
      </Pressable>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function DealConsentCheckBox(props: SaleConsentCheckBoxProps): React.JSX.Element {
  return <SaleConsentCheckBox {...props} text={DEAL_CONSENT_TEXT} />;
}

export function FactorConsentCheckBox(props: SaleConsentCheckBoxProps): React.JSX.Element {
  return <SaleConsentCheckBox {...props} text={FACTOR_CONSENT_TEXT} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: WidthDP(320), alignSelf: 'center', marginVertical: HeightDP(6) },
  tapArea: { width: WidthDP(30), height: WidthDP(30), alignItems: 'center', justifyContent: 'center' },
  box: {
    width: WidthDP(20),
    height: WidthDP(20),
    borderWidth: WidthDP(1),
    borderColor: Palette.GreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: WidthDP(14), height: WidthDP(14), backgroundColor: Palette.RedWine },
  text: { flex: 1, marginLeft: WidthDP(5), fontSize: FontSizeRP(13), color: Palette.TextField, textAlign: 'justify' },
});
