import { Platform } from 'react-native';

// react-native-web draws every Modal as a dialog element of its own, which needs the dialog's name;
// the phone's Modal is a window with no element, so there the card inside it is the named dialog.
// Naming both would give one dialog two elements of one name.

/** Props for a Modal: its name, in the browser. */
export function modalName(label: string): { 'aria-label'?: string } {
  return Platform.OS === 'web' ? { 'aria-label': label } : {};
}

/** Props for the card inside a named Modal: the dialog itself, on the phone. */
export function dialogCard(label: string): { role?: 'dialog'; 'aria-label'?: string } {
  return Platform.OS === 'web' ? {} : { role: 'dialog', 'aria-label': label };
}
