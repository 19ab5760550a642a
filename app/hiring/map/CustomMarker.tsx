/*
 * Draws one marketplace marker: a coloured circle with its type word below, plus the callout
 * bubble that belongs to it. The type selects an entry of MARKER_LOOKS, and that entry decides the
 * picture, the bubble's layout and colour, and the effect of a press, so these stay in step. A
 * press on the bubble opens a chat link from gathererChatUrl, hands the offer's values to
 * onOpenOffer, or does nothing. The circle's scale comes from useMarkerAnimation, which is given
 * this marker's id and the selected one.
 */
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { openLink } from '../../platform/links';
import { MapMarker } from '../../platform/maps';
import { ImageRegistry } from '../../ui/ImageRegistry';
import { FontSizeRP } from '../../ui/Sizing';
import { gathererChatUrl, MARKER_LOOKS, starLabel, type MarkerType } from './markers';
import { useMarkerAnimation, type MarkerId } from './useMarkerAnimation';

/** The values an "Oferta" marker hands to the offer detail. */
export interface OfferMarkerValues {
  id: MarkerId;
  name: string;
  /**
   * The terms travel unchecked from the marker's props; OfferDetail turns each into text with
   * String().
   */
  costDay: unknown;
  amountPeople: unknown;
  startDate: unknown;
  municipality: unknown;
}

/**
 * Which optional values matter depends on the type: number for "Recolector" and "Postulado",
 * nuScore and the two farm values for "Recolector" alone, the offer terms for "Oferta" alone.
 */
export interface CustomMarkerProps {
  latitude: number;
  longitude: number;
  id?: MarkerId;
  selectedMarker?: MarkerId | null;
  /**
   * Fills the circle only; the bubble takes its colour from MARKER_LOOKS.
   */
  color?: string;
  type?: MarkerType;
  name?: string;
  number?: string;
  nuScore?: number;
  costDay?: unknown;
  amountPeople?: unknown;
  startDate?: unknown;
  municipality?: unknown;
  farmName?: string;
  farmMunicipality?: string;
  /** Opens the offer detail of an "Oferta" marker (drawn by the map, outside the markers). */
  onOpenOffer?: (offer: OfferMarkerValues) => void;
}

const CIRCLE = 25;
const BORDER = 'rgba(80, 58, 62, 0.91)';

export function CustomMarker(props: CustomMarkerProps): React.JSX.Element {
  // A marker without a type is drawn as "Finca", whose press is null, so its bubble has no action.
  // The empty default for name keeps the word "undefined" out of the labels.
  const { latitude, longitude, id, selectedMarker, color, type = 'Finca', name = '' } = props;
  const look = MARKER_LOOKS[type];
  const scale = useMarkerAnimation(id, selectedMarker);

  // Branches on the look's press value rather than on the type, so a new marker type needs only
  // its MARKER_LOOKS entry to reuse one of these actions. A null press matches no branch.
  const onBubblePress = (): void => {
    if (look.press === 'chatWithText') {
      void openLink(
        gathererChatUrl(props.number ?? '', {
          farmName: props.farmName ?? '',
          farmMunicipality: props.farmMunicipality ?? '',
        }),
      );
    } else if (look.press === 'chat') {
      // Leaving out the second argument builds the link without a prefilled text.
      void openLink(gathererChatUrl(props.number ?? ''));
    } else if (look.press === 'offerDetail' && id !== undefined) {
      // OfferMarkerValues requires an id because the postulation is sent for it, so an offer
      // marker without one ignores the press. The test is against undefined, so an id of 0 still
      // counts.
      props.onOpenOffer?.({
        id,
        name,
        costDay: props.costDay,
        amountPeople: props.amountPeople,
        startDate: props.startDate,
        municipality: props.municipality,
      });
    }
  };

  // In the callout, type and name come after the spread so that the defaults win over undefined
  // props; otherwise Bubble would look up MARKER_LOOKS with undefined. The trim drops the trailing
  // blank left by an empty name.
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      opacity={0.8}
      accessibilityLabel={`${type} ${name}`.trim()}
      callout={<Bubble {...props} type={type} name={name} />}
      onCalloutPress={onBubblePress}
      calloutAccessibilityLabel={bubbleLabel(type, name)}
    >
      <View style={styles.body}>
        <Animated.View style={[styles.circle, { backgroundColor: color, transform: [{ scale }] }]}>
          {look.picture === 'slot' && <View style={styles.picture} />}
          {look.picture !== null && look.picture !== 'slot' && (
            <Image source={ImageRegistry[look.picture]} style={styles.picture} resizeMode="contain" />
          )}
        </Animated.View>
        <Text style={[styles.typeWord, { fontSize: FontSizeRP(look.labelSize) }]}>{type}</Text>
      </View>
    </MapMarker>
  );
}

/**
 * Switches on the same press value as onBubblePress, so the spoken label matches what the press
 * does: "Recolector" with "Ana" reads "Chatear con Ana", while "Finca" and "Tú" read just the
 * name.
 */
function bubbleLabel(type: MarkerType, name: string): string {
  switch (MARKER_LOOKS[type].press) {
    case 'chatWithText':
    case 'chat':
      return `Chatear con ${name}`;
    case 'offerDetail':
      return `Ver oferta de ${name}`;
    default:
      return name;
  }
}

/**
 * Both chat types share one layout at a fixed width of 150, but only "Recolector" shows a rating;
 * for "Postulado" that line is empty. The arrow repeats the bubble's colour so the two look like
 * one shape.
 */
function Bubble({ type, name, nuScore }: CustomMarkerProps & { type: MarkerType; name: string }): React.JSX.Element {
  const look = MARKER_LOOKS[type];
  return (
    <View style={styles.bubbleFrame}>
      <View style={[styles.bubble, { backgroundColor: look.bubbleColor }, look.bubble === 'chat' && styles.chatBubble]}>
        {look.bubble === 'chat' && (
          <>
            <Text style={styles.bubbleText}>{type === 'Recolector' ? starLabel(nuScore) : ''}</Text>
            <Text style={[styles.bubbleText, styles.bold]}>{name}</Text>
            <View style={styles.chatRow}>
              <Image source={ImageRegistry.whatsappFloating} style={styles.chatIcon} resizeMode="contain" />
              <Text style={styles.bubbleText}>Chatear</Text>
            </View>
          </>
        )}
        {look.bubble === 'farm' && <TwoLines first="Mi finca: " second={name} />}
        {look.bubble === 'offer' && <TwoLines first="Oferta Disponible" second={name} />}
        {look.bubble === 'self' && <TwoLines first="Usuario Recolector" second={name} />}
      </View>
      <View style={[styles.arrow, { borderTopColor: look.bubbleColor }]} />
    </View>
  );
}

/**
 * Returns a fragment, so both texts are direct children of the bubble and its centring applies to
 * them.
 */
function TwoLines({ first, second }: { first: string; second: string }): React.JSX.Element {
  return (
    <>
      <Text style={styles.bubbleText}>{first}</Text>
      <Text style={[styles.bubbleText, styles.bold]}>{second}</Text>
    </>
  );
}

/**
 * The arrow is a box of no size whose transparent side borders cut its top border into a triangle
 * 16 wide and 8 high. Bubble supplies the top border's colour.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 19, height: 21 },
  typeWord: { color: 'black', fontWeight: 'bold' },
  bubbleFrame: { alignItems: 'center' },
  bubble: { borderRadius: 8, paddingVertical: 6, paddingHorizontal: 10, alignItems: 'center' },
  chatBubble: { width: 150 },
  bubbleText: { color: 'white', fontSize: FontSizeRP(12), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  chatRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chatIcon: { width: 20, height: 20, marginRight: 6 },
  // The downward arrow under the bubble.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
