/*
 * Renders the kit's text, layout and header components alone and checks the styles and images that
 * reach the tree. Expected sizes go through the same sizing helpers as the app, so they hold for
 * whatever window the test environment reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { BodyText } from '../BodyText';
import { HeaderBar } from '../HeaderBar';
import { ImageRegistry } from '../ImageRegistry';
import { LinkText } from '../LinkText';
import { Palette } from '../Palette';
import { ScreenLayout } from '../ScreenLayout';
import { FontSizeRP, WidthDP } from '../Sizing';

// The given colour changes the text only; the underline stays RedWine in both cases.
test.each<[string, string | undefined, string]>([
  ['no colour given', undefined, Palette.RedWine],
  ['a colour given', 'black', 'black'],
])('link text with %s', (_case, color, shown) => {
  const onPress = jest.fn();
  render(<LinkText value="Ver términos" color={color} onPress={onPress} />);
  const link = screen.getByRole('link', { name: 'Ver términos' });
  expect(link).toHaveStyle({
    color: shown,
    fontWeight: 'bold',
    fontSize: FontSizeRP(18),
    textDecorationLine: 'underline',
    textDecorationColor: Palette.RedWine,
  });
  fireEvent.press(link);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('body text with only its body: bold black 18 in a block 328 wide', () => {
  render(<BodyText body="Bienvenido" />);
  expect(screen.getByText('Bienvenido')).toHaveStyle({
    color: 'black',
    fontSize: FontSizeRP(18),
    fontWeight: 'bold',
    textAlign: 'justify',
  });
  // The width is checked on the root, the block around the text, while the font and alignment are
  // checked on the text itself.
  expect(screen.root).toHaveStyle({ width: WidthDP(328) });
});

// A background in the passed style must win over the default, which shows only when no style is
// given.
test.each<[string, object | undefined, string]>([
  ['default', undefined, '#F3F3F3'],
  ['style with a colour', { backgroundColor: 'white' }, 'white'],
])('screen layout background: %s', (_case, style, backgroundColor) => {
  render(
    <ScreenLayout style={style}>
      <Text>contenido</Text>
    </ScreenLayout>,
  );
  expect(screen.getByText('contenido')).toBeOnTheScreen();
  expect(screen.root).toHaveStyle({ backgroundColor });
});

test('header without navigation: empty left block and both logos', () => {
  render(<HeaderBar />);
  // The logos are found by component type, and their sources are compared in tree order, so
  // swapping the two fails the test.
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
  expect(sources).toEqual([ImageRegistry.logoLetterTolmira, ImageRegistry.logoAppWhite]);
  expect(screen.queryAllByRole('button')).toEqual([]);
});
