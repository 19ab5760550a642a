/**
 * Renders the picture sources (SVG) to the PNGs the app bundles.
 *
 *   npx tsx scripts/render-images.ts
 *
 * app/assets/images/svg/<key>.svg -> app/assets/images/<key>.png
 * app/assets/app/svg/<name>.svg   -> app/assets/app/<name>.png
 *
 * Edit the SVG, run this, commit both. Texts use DejaVu Sans Bold, so install
 * that font first or librsvg will fall back to another face and the tiles shift.
 */
import { promises as fs } from 'fs';
import path from 'path';
import sharp from 'sharp';

const root = path.resolve(__dirname, '..');
const imagesDir = path.join(root, 'app', 'assets', 'images');
const appDir = path.join(root, 'app', 'assets', 'app');

type Size = [width: number, height: number];

// About twice the on-screen size (the layout is 360 wide).
// Anything missing here is rendered at the size written in its SVG.
const imageSizes: Record<string, Size> = {
  logoAppWhite: [120, 120],
  logoAppWine: [240, 120],
  iconoapp: [256, 256],
  logoLetterTolmira: [240, 80],
  logoTolmiraWithLetter: [600, 460],
  logopequeno: [96, 96],
  responseLogo: [240, 240],
  backgroundImage: [720, 1444],
  buttomInmediatePrice: [640, 260],
  buttomFuturePrice: [640, 260],
  buttomEstimationPrice: [640, 260],
  buttomRecolectors: [640, 260],
  buttomGathererProfile: [640, 260],
  buttomGathererOffers: [640, 260],
  buttomGathererPayment: [640, 260],
  buttomSaleAnouncement: [640, 260],
  botonCaficultor: [640, 260],
  botonRecolector: [640, 260],
  botonPuntoCompra: [640, 260],
  readQR: [600, 300],
  bannerInmediatePrice: [720, 100],
  bannerFuturePrice: [720, 100],
  bannerPurchasePoint: [720, 100],
  bannerEstimationPrice: [720, 100],
  bannerRecolectores: [720, 100],
  bannerHelp: [720, 100],
  closeSessionWine: [96, 96],
  helpWine: [96, 96],
  estimationPriceWine: [96, 96],
  futurePriceWine: [96, 96],
  inmediatePriceWine: [96, 96],
  purchasePointWine: [96, 96],
  notification_icon: [96, 96],
  inmediatePriceWhite: [96, 96],
  iconFacebook: [96, 96],
  iconTwitter: [96, 96],
  iconInstagram: [96, 96],
  whatsappFloating: [128, 128],
  floatingButton: [128, 128],
  iconHamburguer: [96, 96],
  showPassword: [64, 64],
  hidePassword: [64, 64],
  emptyProfileIcon: [240, 240],
  arrowDown: [48, 48],
  arrowUp: [48, 48],
  arrowRight: [48, 48],
  star: [64, 64],
  star_corner: [96, 96],
  insertValueEnableBlack: [96, 96],
  insertValueEnableWhite: [96, 96],
  insertValueDisabledBlack: [96, 96],
  insertValueDisabledWhite: [96, 96],
};

// Store icons must not carry an alpha channel.
const opaque = new Set(['icon']);

const appSizes: Record<string, Size> = {
  icon: [1024, 1024],
  'adaptive-icon': [1024, 1024],
  'splash-icon': [512, 512],
  favicon: [48, 48],
};

function svgSize(svg: string): Size | null {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg);
  return w && h ? [Math.round(Number(w[1])), Math.round(Number(h[1]))] : null;
}

async function render(svgFile: string, pngFile: string, flat: boolean, wanted?: Size): Promise<Size> {
  const svg = await fs.readFile(svgFile);
  const own = svgSize(svg.toString('utf8'));
  const [width, height] = wanted ?? own ?? [96, 96];
  // Rasterise at the target scale rather than upscaling a small bitmap.
  const density = own ? Math.max(1, (72 * width) / own[0]) : 72;
  let img = sharp(svg, { density }).resize(width, height, { fit: 'fill' });
  if (flat) img = img.flatten({ background: '#9A0C25' });
  const png = await img.png({ compressionLevel: 9, adaptiveFiltering: false, palette: false }).toBuffer();
  await fs.writeFile(pngFile, png);
  return [width, height];
}

async function renderDir(srcDir: string, outDir: string, sizes: Record<string, Size>): Promise<number> {
  const files = (await fs.readdir(srcDir)).filter((f) => f.endsWith('.svg')).sort();
  for (const file of files) {
    const key = file.slice(0, -'.svg'.length);
    const out = path.join(outDir, `${key}.png`);
    const [w, h] = await render(path.join(srcDir, file), out, opaque.has(key), sizes[key]);
    console.log(`${path.relative(root, out)}  ${w}x${h}`);
  }
  const missing = Object.keys(sizes).filter((k) => !files.includes(`${k}.svg`));
  if (missing.length) console.warn(`no SVG source for: ${missing.join(', ')}`);
  return files.length;
}

async function main(): Promise<void> {
  const a = await renderDir(path.join(imagesDir, 'svg'), imagesDir, imageSizes);
  const b = await renderDir(path.join(appDir, 'svg'), appDir, appSizes);
  console.log(`wrote ${a + b} PNG files`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
