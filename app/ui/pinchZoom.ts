import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { HeightDP, WidthDP } from './Sizing';

// What the phone's and the browser's ZoomView share.

export interface ZoomViewProps {
  maxZoom: number;
  initialZoom?: number;
  /** Size of the content, in design units; the zoomed content stays inside it. */
  contentWidth: number;
  contentHeight: number;
  children?: ReactNode;
}

/** The zoom after a pinch that grew the fingers' span by `factor` from a zoom of `start`: between 1 and `maxZoom`. */
export function pinchedZoom(start: number, factor: number, maxZoom: number): number {
  'worklet';
  return Math.min(maxZoom, Math.max(1, start * factor));
}

/** The frame's size and place, and the content's centring inside it. */
export const zoomStyles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center', marginVertical: HeightDP(10) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const frameSize = (contentWidth: number, contentHeight: number) => ({
  width: WidthDP(contentWidth),
  height: HeightDP(contentHeight),
});
