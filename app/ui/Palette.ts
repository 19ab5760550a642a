/**
 * Holds the app's named colours in one frozen object, so no component can alter a colour for the
 * others.
 */
export const Palette = Object.freeze({
  RedWine: '#9A0C25',
  BoldLight: '#C8B15C',
  BoldDeep: '#917C32',
  BrownDeep: '#97886E',
  BrownLight: '#C7955A',
  BlueDeep: '#2C2E58',
  CreamLight: '#FAFAFA',
  GreyDeep: '#717171',
  GreyMedium: '#DADADA',
  GreyLight: '#C4C4C4',
  GreyLight2: '#DDDDDD',
  TitleField: '#343434',
  TextField: '#0A0A0A',
});

export type PaletteColor = keyof typeof Palette;
