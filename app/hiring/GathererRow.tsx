import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ArrowRow } from '../ui/ArrowRow';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

interface GathererRowProps {
  name: string;
  onPress: () => void;
  /** The texts that `children` show, in their order: the row is named by them too. */
  details?: readonly string[];
  children?: ReactNode;
}

/** A gatherer in the grower's lists of an offer: the picture, the name, what the list adds, an arrow. */
export function GathererRow({ name, onPress, details = [], children }: GathererRowProps) {
  return (
    <ArrowRow picture={ImageRegistry.emptyProfileIcon} title={name} look={look} onPress={onPress} details={details}>
      {children}
    </ArrowRow>
  );
}

const look = StyleSheet.create({
  row: {
    width: WidthDP(320),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HeightDP(10),
    padding: HeightDP(10),
    borderRadius: HeightDP(10),
    backgroundColor: 'white',
  },
  picture: { width: WidthDP(36), height: HeightDP(36) },
  texts: { flex: 1, marginHorizontal: WidthDP(10) },
  title: { fontSize: FontSizeRP(15), color: Palette.TextField },
});
