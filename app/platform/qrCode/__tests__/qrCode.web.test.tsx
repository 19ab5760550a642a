/*
 * Renders the web QrCode and compares its SVG elements with values computed by the phone library's
 * own helpers. No drawing is stored as a fixture, so the expected result follows that library.
 */
import { render } from '@testing-library/react-native';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import { QrCode } from '../index.web';

// The browser's own SVG elements must draw the very code the phone's QR
// component draws: same modules (error correction "M"), same path and stroke.
describe('the browser QR code', () => {
  // Includes accented letters, so the two encoders must also agree on text beyond ASCII.
  const saleNotice = JSON.stringify({
    idSaleAnnouncement: 4817,
    nmPurchasePoint: 'PUNTO LA ENEA',
    nmFarmer: 'José Ñáñez',
    nuKilograms: 1250.5,
  });

  test.each([
    ['a short text', 'x', 200],
    ['a sale notice', saleNotice, 260],
    ['a long text, with a larger code', saleNotice.repeat(6), 300],
  ])('%s', (_case, value, size) => {
    // The path is compared as an exact string, so a single differing module fails the case.
    const expected = transformMatrixIntoPath(genMatrix(value, 'M'), size);
    const { UNSAFE_root } = render(<QrCode value={value} size={size} color="#641E16" backgroundColor="white" />);
    // Matching on the string type finds the plain SVG elements, not components. The optional
    // chaining below turns a missing element into a failed expectation instead of a TypeError.
    const [svg] = UNSAFE_root.findAll((node) => node.type === 'svg');
    expect(svg?.props).toMatchObject({ viewBox: `0 0 ${size} ${size}`, width: size, height: size });
    const [path] = UNSAFE_root.findAll((node) => node.type === 'path');
    expect(path?.props).toMatchObject({ d: expected.path, stroke: '#641E16', strokeWidth: expected.cellSize });
    const [background] = UNSAFE_root.findAll((node) => node.type === 'rect');
    expect(background?.props).toMatchObject({ width: size, height: size, fill: 'white' });
  });
});
