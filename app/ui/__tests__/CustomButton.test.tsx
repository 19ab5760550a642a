/*
 * Checks the button's look, its response to taps and its sizes, each as a table of props laid over
 * a plain button. The expected sizes go through the same scaling functions as the component, so
 * the tests hold whatever the screen's dimensions are.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomButton, type CustomButtonProps } from '../CustomButton';
import { Palette } from '../Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../Sizing';

type Look = Partial<CustomButtonProps>;

// The face and the text are decided apart. For the face, "paid" wins over disabled, and disabled
// wins over primary or secondary; the text's colour and size depend on `Primary`, with
// `colorTextSecundary` replacing the secondary colour. So a disabled secondary button keeps its
// wine-coloured 16-point text on the grey face.
test.each<[string, Look, string, { color: string; fontSize: number }]>([
  ['primary', {}, Palette.RedWine, { color: 'white', fontSize: FontSizeRP(18) }],
  ['secondary', { Primary: false }, 'rgba(255,255,255, 0.35)', { color: Palette.RedWine, fontSize: FontSizeRP(16) }],
  [
    'secondary, black text',
    { Primary: false, colorTextSecundary: 'black' },
    'rgba(255,255,255, 0.35)',
    { color: 'black', fontSize: FontSizeRP(16) },
  ],
  ['disabled primary', { disabled: true }, '#C4C4C4', { color: 'white', fontSize: FontSizeRP(18) }],
  [
    'disabled secondary',
    { disabled: true, Primary: false },
    '#C4C4C4',
    { color: Palette.RedWine, fontSize: FontSizeRP(16) },
  ],
  ['paid', { type: 'paid' }, 'green', { color: 'white', fontSize: FontSizeRP(18) }],
  ['paid secondary', { type: 'paid', Primary: false }, 'green', { color: Palette.RedWine, fontSize: FontSizeRP(16) }],
  ['paid disabled', { type: 'paid', disabled: true }, 'green', { color: 'white', fontSize: FontSizeRP(18) }],
])('%s: face and text', (_case, look, backgroundColor, text) => {
  render(<CustomButton title="Aceptar" {...look} />);
  expect(screen.getByRole('button', { name: 'Aceptar' })).toHaveStyle({ backgroundColor });
  expect(screen.getByText('Aceptar')).toHaveStyle(text);
});

// A paid button stays green when disabled, so its look does not tell that taps are ignored; the
// last row covers that.
test.each<[string, Look, number]>([
  ['enabled', {}, 1],
  ['disabled', { disabled: true }, 0],
  ['disabled secondary', { disabled: true, Primary: false }, 0],
  ['paid and disabled', { type: 'paid', disabled: true }, 0],
])('%s button: %s taps reach onPress', (_case, look, taps) => {
  const onPress = jest.fn();
  render(<CustomButton title="Enviar" onPress={onPress} {...look} />);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  expect(onPress).toHaveBeenCalledTimes(taps);
  // The handler gets no arguments: the press event must not leak into a callback that has optional
  // parameters.
  if (taps) expect(onPress).toHaveBeenCalledWith();
});

// A `marginTop` of 0 is a real value and must not fall back to the default of 10, as a plain truth
// test would make it. `radius` switches the corner from 7 to 20.
test.each<[string, Look, object]>([
  ['defaults', {}, { width: WidthDP(320), height: HeightDP(40), marginTop: HeightDP(10), borderRadius: HeightDP(7) }],
  [
    'given sizes',
    { width: 100, height: 50, marginTop: 0, radius: true },
    { width: WidthDP(100), height: HeightDP(50), marginTop: 0, borderRadius: HeightDP(20) },
  ],
])('sizes: %s', (_case, look, style) => {
  render(<CustomButton title="Ingresar" {...look} />);
  expect(screen.getByRole('button', { name: 'Ingresar' })).toHaveStyle(style);
});
