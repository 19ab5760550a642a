/*
 * Shows the camera once permission is granted and passes each scanned code's text to `onCode`;
 * until then a black screen takes its place.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CodeScannerProps } from './types';

export type { CodeScannerProps } from './types';

/**
 * Kept outside the component so every render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera over the whole screen, reading QR codes; no flash, no sound. */
export function CodeScanner({ onCode }: CodeScannerProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // `permission` is null until its state has been read, so nothing is requested before that;
    // once asking again is ruled out, the effect does nothing.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // The message appears only when asking again is impossible; while the state is unread or can
  // still be asked for, the text is empty.
  if (!permission?.granted) {
    return (
      <View style={styles.waiting}>
        <Text style={styles.text}>
          {permission && !permission.canAskAgain ? 'La aplicación no tiene permiso para usar la cámara' : ''}
        </Text>
      </View>
    );
  }
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      flash="off"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: 'white', textAlign: 'center', fontSize: 16 },
});
