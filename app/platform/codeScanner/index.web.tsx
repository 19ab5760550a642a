/*
 * Takes a code's text from a field: typing or pasting updates `text`, and pressing Leer sends it
 * to `onCode`. The field keeps its content afterwards, so a second press sends the same text
 * again, and `onCode` may be called repeatedly here as it is with the camera. Volver is drawn only
 * when the caller passes `onBack`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Palette } from '../../ui/Palette';
import type { CodeScannerProps } from './types';

export type { CodeScannerProps } from './types';

// The browser's camera reader would download its decoder from the internet,
// so the browser build takes the code's text pasted into a field instead.

export function CodeScanner({ onCode, onBack }: CodeScannerProps): React.JSX.Element {
  // Passed on exactly as entered, with no trimming and no check for an empty field, so `onCode`
  // can receive an empty string or the line breaks a multiline field allows.
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Texto del código QR</Text>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        multiline
        aria-label="Texto del código QR"
        placeholder="Pegue aquí el texto del código"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leer"
        style={styles.button}
        onPress={() => onCode(text)}
      >
        <Text style={styles.buttonText}>Leer</Text>
      </Pressable>
      {onBack && (
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" style={styles.back} onPress={onBack}>
          <Text style={styles.buttonText}>Volver</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', padding: 24, justifyContent: 'center' },
  title: { color: 'white', fontSize: 16, marginBottom: 8 },
  field: { backgroundColor: 'white', minHeight: 120, padding: 8, fontSize: 14, borderRadius: 6 },
  button: { marginTop: 12, backgroundColor: Palette.RedWine, paddingVertical: 10, borderRadius: 7, alignItems: 'center' },
  back: { marginTop: 12, borderColor: 'white', borderWidth: 1, paddingVertical: 10, borderRadius: 7, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: 16 },
});
