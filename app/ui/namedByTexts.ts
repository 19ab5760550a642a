import { Platform } from 'react-native';

// A row whose texts say what it is is named by them all. In the page an aria-label of ours could never
// match a row of several lines as the page reads it, so there the browser names it from its own texts;
// on the phone the label says the same words.

/** Props for a control named by the texts it shows, in the order it shows them. */
export function namedByTexts(...texts: (string | undefined)[]): { accessibilityLabel?: string } {
  if (Platform.OS === 'web') return {};
  return { accessibilityLabel: texts.filter((text) => text !== undefined && text !== '').join(' ') };
}
