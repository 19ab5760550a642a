/*
 * Supplies the pieces an offer list is built from: a pressable row, a full-screen modal and a card
 * of text lines. None of them holds state or loads data; the caller passes texts, visibility and
 * handlers, and may put the card inside the modal as its children. Row titles and card titles
 * share one wine colour, which is exported for other screens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../platform/alert/Modal';
import { ArrowRow } from '../ui/ArrowRow';
import { ImageRegistry } from '../ui/ImageRegistry';
import { dialogCard, modalName } from '../ui/modalDialog';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

// The offer lists of the gatherer: a row per offer and its detail over the whole screen.

export const OFFER_WINE = '#742f37';

/**
 * The subtitle is handed over twice, as the drawn child and in `details`, both from the same prop
 * so that they cannot differ.
 */
export function OfferRow({ title, subtitle, onPress }: { title: string; subtitle: string; onPress: () => void }) {
  return (
    <ArrowRow picture={ImageRegistry.logopequeno} title={title} look={rowLook} onPress={onPress} details={[subtitle]}>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </ArrowRow>
  );
}

export interface OfferDetailModalProps {
  visible: boolean;
  /** The back action. */
  onRequestClose: () => void;
  /**
   * Names both the modal and the view inside it. It is not drawn as text here, so a visible
   * heading has to come from `children`.
   */
  label: string;
  children: ReactNode;
}

/** A full-screen detail that fades in. */
export function OfferDetailModal({ visible, onRequestClose, label, children }: OfferDetailModalProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose} {...modalName(label)}>
      <View style={styles.screen} {...dialogCard(label)}>
        {children}
      </View>
    </Modal>
  );
}

/** The card of an offer's terms: the farm as title, a line per term, then its action. */
export function OfferCard({ title, lines, children }: { title: string; lines: string[]; children?: ReactNode }) {
  // Each line serves as its own React key, so the texts in `lines` must be distinct; two equal
  // lines would give two siblings the same key.
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.cardTitle}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

/**
 * Passed whole to `ArrowRow` as its `look`, so these key names have to stay as that component
 * expects them. The subtitle is styled apart because it is this file's own child.
 */
const rowLook = StyleSheet.create({
  row: {
    width: WidthDP(330),
    minHeight: HeightDP(70),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: HeightDP(10),
    marginTop: HeightDP(10),
    paddingHorizontal: WidthDP(10),
    elevation: 2,
  },
  picture: { width: WidthDP(45), height: HeightDP(45) },
  texts: { flex: 1, marginHorizontal: WidthDP(10) },
  title: { color: OFFER_WINE, fontWeight: 'bold', fontSize: FontSizeRP(17) },
});

const styles = StyleSheet.create({
  subtitle: { color: Palette.GreyDeep, fontSize: FontSizeRP(14) },
  screen: { flex: 1, backgroundColor: '#F3F3F3', alignItems: 'center', paddingTop: HeightDP(30) },
  card: {
    width: WidthDP(330),
    backgroundColor: 'white',
    borderRadius: HeightDP(12),
    padding: WidthDP(20),
    marginTop: HeightDP(15),
    alignItems: 'center',
    elevation: 4,
  },
  cardTitle: { color: OFFER_WINE, fontWeight: 'bold', fontSize: FontSizeRP(22), marginBottom: HeightDP(12), textAlign: 'center' },
  line: { alignSelf: 'flex-start', color: 'black', fontSize: FontSizeRP(16), marginVertical: HeightDP(4) },
});
