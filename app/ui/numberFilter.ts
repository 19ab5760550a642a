// Whole numbers above zero, no leading zero; the empty text lets the user clear the field.
const WHOLE_NUMBER = /^[1-9][0-9]*$/;

export function passesNumberFilter(text: string): boolean {
  return text === '' || WHOLE_NUMBER.test(text);
}
