/*
 * Renders the card with the reference price per carga, optional arroba and kilo prices, the last
 * publication text and a fixed note on the yield factor. Prices and text come straight from the
 * props, so they appear on the first render. The picture follows its own path: one fetch after
 * mounting puts an image address into state, and the card renders again with it. If no picture
 * comes back, the card stays complete without one.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../../ui/Sizing';
import { cardMoney, isShownPrice } from './money';
import { fetchCardPhoto } from './photo.api';

export interface CardInformationProps {
  /** Price per carga, always shown. */
  value: number | string;
  /**
   * This block is left out for undefined, null, blank text and anything that reads as zero, so 0,
   * "0" and "0.00" hide both label and amount.
   */
  priceArroba?: number | string | null;
  priceKilo?: number | string | null;
  /** Text of the last publication, shown as given. */
  update: string;
}

/** The reference-price card; its picture is fetched anew each time the card is built. */
export function CardInformation({ value, priceArroba, priceKilo, update }: CardInformationProps): React.JSX.Element {
  // Undefined means no picture yet or none available; the image is then not rendered and the carga
  // column takes the full row.
  const [picture, setPicture] = useState<string | undefined>(undefined);

  // The empty dependency list ties the fetch to mounting, so new prices in the props do not
  // request the picture again.
  useEffect(() => {
    let mounted = true;
    void fetchCardPhoto().then((uri) => {
      // The reply may arrive after the card has gone, or resolve to undefined; in both cases the
      // state is left alone.
      if (mounted && uri) setPicture(uri);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.carga}>
          <Text style={styles.label}>Precio por Carga</Text>
          <Text style={styles.mainAmount}>{cardMoney(value)}</Text>
        </View>
        {picture !== undefined && (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Imagen del programa"
          />
        )}
      </View>
      {isShownPrice(priceArroba) && (
        <>
          <Text style={styles.label}>Precio por Arroba</Text>
          <Text style={styles.amount}>{cardMoney(priceArroba)}</Text>
        </>
      )}
      {isShownPrice(priceKilo) && (
        <>
          <Text style={styles.label}>Precio por Kilo</Text>
          <Text style={styles.amount}>{cardMoney(priceKilo)}</Text>
        </>
      )}
      <Text style={styles.label}>Última Publicación de Precio</Text>
      <Text style={styles.text}>{update}</Text>
      <Text style={styles.note}>
        Precios de referencia para Café Pergamino Seco{' '}
        <Text>
          Factor de Rendimiento <Text style={styles.bold}>94</Text>
        </Text>
      </Text>
    </View>
  );
}

/**
 * Android draws the shadow from elevation, while the shadow fields serve iOS, so a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  card: {
    width: WidthDP(328),
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: HeightDP(10),
    paddingVertical: HeightDP(12),
    paddingHorizontal: WidthDP(14),
    marginVertical: HeightDP(8),
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  carga: { flex: 1 },
  label: { fontSize: FontSizeRP(15), fontWeight: 'bold', color: 'black', marginTop: HeightDP(6) },
  mainAmount: { fontSize: FontSizeRP(30), fontWeight: 'bold', color: Palette.RedWine },
  amount: { fontSize: FontSizeRP(18), color: 'black' },
  picture: { width: WidthDP(80), height: WidthDP(80) },
  text: { fontSize: FontSizeRP(14), color: 'black' },
  note: { fontSize: FontSizeRP(13), color: 'black', marginTop: HeightDP(10) },
  bold: { fontWeight: 'bold' },
});
