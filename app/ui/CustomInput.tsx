/*
 * Renders one form field whose shape depends on `type`. Two types return early: 'password2' shows
 * a strength meter with no text field, and 'password' shows a masked field with a show/hide
 * button. The other types go through fieldKind, which returns the keyboard, length limit, filter
 * and look for one shared TextInput. Edits go to the screen through `onChangeText`; the only state
 * kept here is whether the password is masked.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { ImageRegistry } from './ImageRegistry';
import { passesNumberFilter } from './numberFilter';
import { Palette } from './Palette';
import { StrengthMeter } from './StrengthMeter';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

export type CustomInputType =
  | 'password'
  | 'password2'
  | 'decimal-pad'
  | 'decimal-pad-cafe'
  | 'decimal-pad-value'
  | 'numeric'
  | 'data-text'
  | 'email';

export interface CustomInputProps {
  /** Any other text (such as "text"), or none, gives the plain field. */
  type?: CustomInputType | (string & {});
  placeholder?: string;
  title?: string;
  value?: string;
  /**
   * Ignored by 'password', 'password2', 'numeric', 'decimal-pad-cafe' and 'decimal-pad-value'.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Called when the field loses focus or the keyboard closes. */
  onEndEditing?: () => void;
  editable?: boolean;
  /** Only the decimal types and "numeric" use it. */
  maxLength?: number;
  required?: boolean;
  /** The sign-in look: no title line, white field, centred text. */
  authentication?: boolean;
  /** Whole numbers only, for the decimal types. */
  validOnlyNumber?: boolean;
  /** The field's name for screen readers; without it the placeholder names the field, or else its title. */
  accessibilityLabel?: string;
}

/**
 * Applies to 'password' whatever `maxLength` the screen passes.
 */
const PASSWORD_MAX_LENGTH = 12;
const DATA_TEXT_MAX_LENGTH = 500;

const PASSWORD_STRENGTH_LABELS = [
  'Muy debil',
  'Combine alfanúmericos y carácteres especiales',
  'Normal',
  'Fuerte',
  'Muy segura',
] as const;

interface FieldKind {
  keyboardType: KeyboardTypeOptions;
  /** Limit that ignores the screen's `maxLength`; null: none; 'prop': the screen's. */
  limit: number | null | 'prop';
  usesDefaultValue: boolean;
  /**
   * Only permits filtering; it takes effect when the screen also sets `validOnlyNumber`.
   */
  numberFilter: boolean;
  /**
   * Spread after the fixed props, so an entry here overrides one of the same name.
   */
  extra: Partial<TextInputProps>;
  /**
   * Overrides the base field styles, and is itself overridden by the sign-in styles.
   */
  look: TextStyle;
}

/**
 * `as const` keeps 'prop' a literal type; widened to string it would not fit FieldKind's `limit`.
 */
const DECIMAL = { keyboardType: 'decimal-pad', limit: 'prop', numberFilter: true, extra: {} } as const;

/**
 * Reads lookStyles, a const set further down the module, so it may run only after the module has
 * loaded, as it does during render.
 */
function fieldKind(type: string | undefined): FieldKind {
  switch (type) {
    case 'decimal-pad':
      return { ...DECIMAL, usesDefaultValue: true, look: {} };
    case 'decimal-pad-cafe':
      return { ...DECIMAL, usesDefaultValue: false, look: lookStyles.cafe };
    case 'decimal-pad-value':
      return { ...DECIMAL, usesDefaultValue: false, look: lookStyles.value };
    case 'numeric':
      return {
        keyboardType: 'numeric',
        limit: 'prop',
        usesDefaultValue: false,
        numberFilter: false,
        extra: {},
        look: {},
      };
    case 'data-text':
      return {
        keyboardType: 'default',
        limit: DATA_TEXT_MAX_LENGTH,
        usesDefaultValue: true,
        numberFilter: false,
        extra: { multiline: true, textAlignVertical: 'top', autoCapitalize: 'characters' },
        look: lookStyles.dataText,
      };
    // Differs from the default case only in leaving out autoCapitalize 'characters', which would
    // push an address into capitals.
    case 'email':
      return { keyboardType: 'default', limit: null, usesDefaultValue: true, numberFilter: false, extra: {}, look: {} };
    default:
      return {
        keyboardType: 'default',
        limit: null,
        usesDefaultValue: true,
        numberFilter: false,
        extra: { autoCapitalize: 'characters' },
        look: {},
      };
  }
}

// react-native-web has no end-of-editing event; losing focus is the same moment there.
function endEditingProps(onEndEditing: () => void): Partial<TextInputProps> {
  return Platform.OS === 'web' ? { onBlur: () => onEndEditing() } : { onEndEditing: () => onEndEditing() };
}

function TitleLine({ title, required }: { title?: string; required: boolean }): React.JSX.Element | null {
  // A required field without a title still gets its asterisk; only an untitled optional field
  // draws nothing.
  if (title === undefined && !required) return null;
  return (
    <Text style={styles.title}>
      {title}
      {required && <Text style={styles.required}>*</Text>}
    </Text>
  );
}

export function CustomInput({
  type,
  placeholder = '',
  title,
  value,
  defaultValue,
  onChangeText,
  onEndEditing = () => undefined,
  editable = true,
  maxLength,
  required = false,
  authentication = false,
  validOnlyNumber = false,
  accessibilityLabel,
}: CustomInputProps): React.JSX.Element {
  // Must stay above the early returns: React needs the same hooks in the same order on each
  // render, even if `type` changes.
  const [masked, setMasked] = useState(true);

  // Shows the strength of the password in `value`, with undefined treated as empty text.
  // `onChangeText` and `editable` are not used here, since nothing can be typed.
  if (type === 'password2') {
    return (
      <View style={styles.container}>
        <TitleLine title={title} required={false} />
        <StrengthMeter password={value ?? ''} labels={PASSWORD_STRENGTH_LABELS} minLength={6} maxLength={7} />
      </View>
    );
  }

  // The sign-in look drops the whole line, so `required` shows no asterisk there.
  const titleLine = authentication ? null : <TitleLine title={title} required={required} />;
  // A field with no placeholder is named by its title line, so it is never nameless.
  const fieldName =
    accessibilityLabel ?? (placeholder === '' && !authentication ? title?.trim() || undefined : undefined);
  const signInField = authentication ? styles.signInField : null;
  const signInText = authentication ? styles.signInText : null;

  // Edits go straight to the screen here: neither the number filter nor `defaultValue` applies.
  if (type === 'password') {
    return (
      <View style={styles.container}>
        {titleLine}
        <View style={[styles.field, styles.passwordRow, signInField]}>
          <TextInput
            style={[styles.text, styles.passwordText, signInText]}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={Palette.GreyDeep}
            accessibilityLabel={fieldName}
            onChangeText={onChangeText}
            editable={editable}
            maxLength={PASSWORD_MAX_LENGTH}
            secureTextEntry={masked}
            {...endEditingProps(onEndEditing)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            hitSlop={HeightDP(8)}
            onPress={() => setMasked((current) => !current)}
          >
            <Image
              source={masked ? ImageRegistry.hidePassword : ImageRegistry.showPassword}
              style={styles.eye}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      </View>
    );
  }

  const kind = fieldKind(type);
  // 'prop' takes the screen's limit, and null becomes undefined, meaning no limit. With
  // `maxLength` 50, 'numeric' gives 50, 'data-text' still gives 500 and 'email' gives undefined.
  const limit = kind.limit === 'prop' ? maxLength : (kind.limit ?? undefined);
  const filtered = kind.numberFilter && validOnlyNumber;
  // Refused text never reaches the screen, so `value` stays as it was and a field driven by
  // `value` returns to it. The check sees the whole new text, not just the typed character.
  const handleChange = (text: string): void => {
    if (filtered && !passesNumberFilter(text)) return;
    onChangeText?.(text);
  };

  return (
    <View style={styles.container}>
      {titleLine}
      <TextInput
        style={[styles.field, styles.text, kind.look, signInField, signInText]}
        value={value}
        defaultValue={kind.usesDefaultValue ? defaultValue : undefined}
        placeholder={placeholder}
        placeholderTextColor={Palette.GreyDeep}
        accessibilityLabel={fieldName}
        onChangeText={handleChange}
        editable={editable}
        maxLength={limit}
        keyboardType={kind.keyboardType}
        {...kind.extra}
        {...endEditingProps(onEndEditing)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WidthDP(280), alignSelf: 'center', marginTop: HeightDP(10) },
  title: { fontSize: FontSizeRP(14), fontWeight: 'bold', color: Palette.TitleField, marginBottom: HeightDP(5) },
  required: { color: 'red' },
  field: {
    width: WidthDP(280),
    height: HeightDP(43),
    borderRadius: HeightDP(7),
    backgroundColor: Palette.GreyMedium,
  },
  text: { fontSize: FontSizeRP(14), color: Palette.TextField, paddingHorizontal: WidthDP(10), paddingVertical: 0 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', paddingRight: WidthDP(10) },
  passwordText: { flex: 1, height: '100%' },
  eye: { width: WidthDP(24), height: HeightDP(24) },
  signInField: { backgroundColor: 'white' },
  signInText: { textAlign: 'center' },
});

/**
 * Laid over the base field styles: `value`, for one, shrinks the height from 43 to 33 design units
 * and the text from 14 to 12.
 */
const lookStyles = StyleSheet.create({
  cafe: { backgroundColor: 'white', borderWidth: HeightDP(1), borderColor: 'black' },
  value: {
    backgroundColor: 'white',
    borderWidth: HeightDP(0.5),
    borderColor: 'black',
    fontSize: FontSizeRP(12),
    height: HeightDP(33),
  },
  dataText: { height: HeightDP(250), paddingVertical: HeightDP(10) },
});
