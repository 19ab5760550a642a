/*
 * Draws a sale notice from what the caller passes in, and keeps no state of its own. The QR code
 * and the rows both derive from the same notice, so they describe the same sale, while the buyer's
 * name in the title comes from the session in the store. The caller's first note comes before the
 * fixed one, and its children close the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { QrCode } from '../platform/qrCode';
import type { HeaderNavigation } from '../ui/HeaderBar';
import { buyerName, TitleCard } from '../prices/cards/TitleCard';
import { BannerTitle } from '../ui/BannerTitle';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { ZoomView } from '../ui/ZoomView';
import type { SaleNotice } from './saleNotice';
import { noticeRows, qrText } from './saleNoticeView.api';

/**
 * Shown under the caller's first note whatever the notice holds.
 */
export const PENDING_CHECK_NOTE =
  'Esta transacción queda pendiente a la verificación de cupos por parte de la Cooperativa una vez se acerque al punto de compra y presente este código QR en el punto de compra.';

/**
 * Has to stay below the ZoomView's content size: 280 leaves 20 of the 300 width and 30 of the 310
 * height.
 */
const QR_SIZE = 280;
// The frame must hold the whole code at its initial zoom, or the reader gets half of it.
const FRAME_HEIGHT = 310;

export interface SaleNoticeDetailsProps {
  navigation?: HeaderNavigation;
  /**
   * May be undefined: it goes unchecked to qrText and noticeRows, which have to cope with that.
   */
  notice: SaleNotice | undefined;
  unit: string;
  initialZoom: number;
  firstNote: string;
  /**
   * Drawn last, inside ScreenLayout and below both notes.
   */
  children: ReactNode;
}

/** The notice as the grower shows it at the purchase point: its QR code, its data and the notes. */
export function SaleNoticeDetails({
  navigation,
  notice,
  unit,
  initialZoom,
  firstNote,
  children,
}: SaleNoticeDetailsProps) {
  // Two selectors, each returning a reference held in the store, so the screen renders again only
  // when one of them changes. One selector building an object of both would return a new one each
  // time.
  const company = useAppSelector((root) => root.auth.movCompanyDTO);
  const point = useAppSelector((root) => root.auth.movPurchasePointDTO);
  // Each row is keyed by its label, so noticeRows must not return the same label twice.
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Precios de Referencia" image={ImageRegistry.bannerInmediatePrice} />
        <TitleCard pointPurchase={buyerName(company, point)} />
        <ZoomView maxZoom={30} initialZoom={initialZoom} contentWidth={300} contentHeight={FRAME_HEIGHT}>
          <View accessible accessibilityRole="image" accessibilityLabel="Código QR del anuncio">
            <QrCode value={qrText(notice)} size={QR_SIZE} color="#641E16" backgroundColor="white" />
          </View>
        </ZoomView>
        {noticeRows(notice, unit).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <Text style={styles.note}>{firstNote}</Text>
        <Text style={styles.note}>{PENDING_CHECK_NOTE}</Text>
        {children}
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: WidthDP(320), paddingVertical: HeightDP(4) },
  label: { flex: 1, fontSize: FontSizeRP(14), fontWeight: 'bold', color: 'black' },
  value: { flex: 1, fontSize: FontSizeRP(14), color: 'black', textAlign: 'right' },
  note: {
    width: WidthDP(320),
    fontSize: FontSizeRP(13),
    color: 'black',
    textAlign: 'justify',
    marginTop: HeightDP(10),
  },
});
