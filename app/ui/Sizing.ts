import { Dimensions, PixelRatio } from 'react-native';

// Lengths of the design (360 x 706) scaled to this device. The window and the
// font scale are read once at start-up: a later change needs a restart.

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 706;

interface DeviceMetrics {
  width: number;
  height: number;
  fontScale: number;
}

let metrics: DeviceMetrics | undefined;

function device(): DeviceMetrics {
  if (!metrics) {
    const window = Dimensions.get('window');
    metrics = { width: window.width, height: window.height, fontScale: PixelRatio.getFontScale() };
  }
  return metrics;
}

export function WidthDP(length: number): number {
  return length * (device().width / DESIGN_WIDTH);
}

export function HeightDP(length: number): number {
  return length * (device().height / DESIGN_HEIGHT);
}

export function FontSizeRP(size: number): number {
  return size * device().fontScale;
}

/** Forgets the metrics read so far (tests simulate a restart on another device). */
export function resetSizingForTests(): void {
  metrics = undefined;
}
