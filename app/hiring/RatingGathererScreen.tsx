/*
 * Lets the gatherers of an offer be rated with one to five stars. Once the role gate passes, each
 * focus loads the offers; picking one loads its gatherers, and tapping a gatherer opens the star
 * dialog. Depending on the score, rateStep either lets the rating go straight out or asks for a
 * reason in a second, nested dialog, and both routes end in `send`. After a saved rating the
 * gatherers are loaded again so the rows show the new score. One `loading` flag serves all the
 * requests.
 */
import { shownText } from '../core/formatters';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { showFailureAlert, showTitledAlert } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { ImageRegistry } from '../ui/ImageRegistry';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { RadioGroup } from '../ui/RadioGroup';
import { ScreenList } from '../ui/ScreenList';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { useSingleFlight } from '../ui/useSingleFlight';
import { readList, type OfferWithBills } from './pays.api';
import {
  NO_REASON,
  offerGatherersPath,
  RATING_REASONS,
  ratedOffersPath,
  ratingBody,
  rateStep,
  sendRating,
  starLabel,
  type GathererToRate,
} from './rating.api';
import { checkRoleGate } from './roleGate';
import { GathererRow } from './GathererRow';
import { OfferPicker } from './OfferPicker';
import { useOfferRows } from './useOfferRows';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * A snapshot taken when a row is tapped. The dialogs and the request read it instead of the list,
 * so they keep to one gatherer even if the rows are replaced meanwhile.
 */
interface OpenedGatherer {
  /** The offer whose list the gatherer was opened from. */
  idOffer: unknown;
  name: string;
  document: string;
  score: unknown;
  id: unknown;
}

/**
 * Used for the row and for the dialogs, so a gatherer is named the same way in both. A missing
 * `Recolect` passes undefined to shownText rather than throwing.
 */
const nameOf = (item: GathererToRate) => `${shownText(item.Recolect?.firstName)} ${shownText(item.Recolect?.lastName)}`;

export function RatingGathererScreen({ navigation }: Partial<DrawerRouteProps<'RatingGatherer'>>): React.JSX.Element {
  const rol = useAppSelector((state) => state.auth.rol);
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  const [offers, setOffers] = useState<OfferWithBills[]>([]);
  // Also handed to useOfferRows below. While it is true the offer picker gives way to a spinner,
  // so no other offer can be picked during a request.
  const [loading, setLoading] = useState(false);
  const { idOffer, rows: gatherers, load: loadGatherers } = useOfferRows<GathererToRate>(offerGatherersPath, setLoading);
  const [ratingShown, setRatingShown] = useState(false);
  const [reasonShown, setReasonShown] = useState(false);
  // Only what is drawn: it starts at the gatherer's present score, while `score` below stays null
  // until a star is tapped. Someone already rated 4 opens with four stars filled, yet pressing
  // "Calificar" still counts as having no score.
  const [starsShown, setStarsShown] = useState(0);
  const [score, setScore] = useState<number | null>(null);
  // NO_REASON stands for "none chosen" and is turned into null for the radio group, so that no
  // option appears marked.
  const [reason, setReason] = useState<number>(NO_REASON);
  const [opened, setOpened] = useState<OpenedGatherer | null>(null);
  const singleFlight = useSingleFlight();

  useFocusEffect(
    useCallback(() => {
      // A role that does not pass ends the effect here, before anything is requested or the
      // spinner starts.
      if (!checkRoleGate(rol, navigation)) return;
      setLoading(true);
      void readList<OfferWithBills>(ratedOffersPath(cdUser)).then((read) => {
        // Comes before the check of the result, so a failed read also ends the spinner.
        setLoading(false);
        if (!read.ok) {
          showFailureAlert(read.message);
          return;
        }
        // Reached only by a successful read; after a failure the offers of the previous visit
        // remain.
        setOffers(read.list);
        // An empty list is a successful answer, so it gets an explanation of its own instead of
        // the failure alert.
        if (read.list.length === 0) {
          showTitledAlert('No tienes recolectores pagos por calificar', 'Actualmente no tienes recolectores pagos por calificar.', [
            { text: 'OK' },
          ]);
        }
      });
    }, [rol, cdUser, navigation]),
  );

  // Resets everything left over from the gatherer rated before, so neither an earlier score nor an
  // earlier reason can be sent for this one.
  const openGatherer = (item: GathererToRate): void => {
    // A gatherer not yet rated has no numeric score and opens with no star filled.
    const current = typeof item.nuScore === 'number' ? item.nuScore : 0;
    setOpened({ idOffer, name: nameOf(item), document: shownText(item.Recolect?.noDocument), score: item.nuScore, id: item.Recolect?.id });
    setStarsShown(current);
    setScore(null);
    setReason(NO_REASON);
    setRatingShown(true);
  };

  // Used after a reply from either dialog; when the reason dialog was never opened, its flag is
  // already false.
  const closeBoth = (): void => {
    setReasonShown(false);
    setRatingShown(false);
  };

  // Both dialogs' "Calificar" send through here, once until the reply.
  const send = (): Promise<void> =>
    singleFlight(async () => {
      // The star dialog can be open without a tapped star, so null is ruled out here as well; this
      // also narrows both types for the request.
      if (score === null || !opened) return;
      setLoading(true);
      const saved = await sendRating(ratingBody(opened.idOffer, opened.id, reason, score));
      setLoading(false);
      // Closes the dialogs before either alert appears, whether or not the rating was saved. After
      // a failure the gatherer has to be opened again, which starts with no score.
      closeBoth();
      if (!saved) {
        showTitledAlert('Ocurrió un error calificando al recolector', 'Por favor intenta más tarde', [{ text: 'Aceptar' }]);
        return;
      }
      // Goes by the offer stored with the gatherer, the same one the rating was sent for, and not
      // by whatever the picker holds now.
      loadGatherers(opened.idOffer);
      showTitledAlert('Calificación exitosa', 'La calificación se realizó correctamente.', [{ text: 'Aceptar' }]);
    });

  // rateStep sorts the score into three cases: none yet, which only alerts; one that needs a
  // reason, which opens the second dialog over this one; and the rest, which are sent at once.
  const rate = (): void => {
    const step = rateStep(score);
    if (step === 'no-score') {
      showTitledAlert(
        'Por favor realiza la calificación con al menos 1 estrella',
        'Debes calificar al recolector con valores entre 1 y 5 estrellas.',
        [{ text: 'Aceptar' }],
      );
    } else if (step === 'ask-reason') setReasonShown(true);
    else void send();
  };

  const rateWithReason = (): void => {
    // The reason dialog can be confirmed with nothing marked. The alert then leaves it open, with
    // the stars kept, so the user can choose and try again.
    if (reason === NO_REASON) {
      showTitledAlert('Por favor selecciona una razón de calificación', 'Gracias.', [{ text: 'Vale' }]);
      return;
    }
    void send();
  };

  return (
    <>
      <ScreenList
        data={gatherers ?? []}
        idOf={(item) => item.Recolect?.id}
        header={
          <>
            <BannerTitle title="Calificar recolectores" image={ImageRegistry.bannerRecolectores} />
            <CustomButton title="Regresar" Primary={false} colorTextSecundary="black" onPress={() => navigation?.navigate('ElCuadre')} />
            <Text role="heading" style={styles.heading}>
              CALIFICACIÓN DE RECOLECCIÓN
            </Text>
            <Image source={ImageRegistry.star} style={styles.bigStar} resizeMode="contain" />
            {loading ? (
              <ActivityIndicator size="small" color={Palette.RedWine} />
            ) : (
              <OfferPicker offers={offers} value={idOffer} accent={Palette.RedWine} onPick={(offer) => loadGatherers(offer.idOffer)} />
            )}
            <Text style={styles.subheading}>Recolectores de la oferta:</Text>
            {loading && <ActivityIndicator size="small" color={Palette.RedWine} />}
          </>
        }
        renderItem={(item) => {
          // Hides the state of the same name within this callback: here it is the row's text, made
          // from the saved `nuScore`. It is passed as both `details` and child text, so the two
          // agree.
          const score = `Calificación actual: ${starLabel(item.nuScore)}`;
          return (
            <GathererRow name={nameOf(item)} details={[score]} onPress={() => openGatherer(item)}>
              <Text style={styles.score}>{score}</Text>
            </GathererRow>
          );
        }}
      />
      <ModalCard visible={ratingShown} onRequestClose={() => setRatingShown(false)} label="Calificar recolector">
        <Text style={styles.question}>{`Califica el servicio del recolector: ${opened?.name ?? ''}`}</Text>
        <View style={styles.stars}>
          {STARS.map((value) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${value} ${value === 1 ? 'estrella' : 'estrellas'}`}
              accessibilityState={{ selected: value <= starsShown }}
              onPress={() => {
                // From the first tap on, the drawn stars and the score to be sent are equal.
                // Tapping 3 fills stars 1, 2 and 3, since each is at most 3, and leaves 4 and 5
                // with the other image.
                setStarsShown(value);
                setScore(value);
              }}
            >
              <Image source={value <= starsShown ? ImageRegistry.star : ImageRegistry.star_corner} style={styles.star} />
            </Pressable>
          ))}
        </View>
        {loading && <ActivityIndicator size="small" color={Palette.RedWine} />}
        <View style={styles.buttons}>
          <CustomButton title="Cerrar" width={120} Primary={false} colorTextSecundary="black" onPress={() => setRatingShown(false)} />
          <CustomButton title="Calificar" width={120} onPress={rate} />
        </View>
        <ModalCard visible={reasonShown} onRequestClose={() => setReasonShown(false)} label="Razón de la calificación">
          <Text style={styles.question}>{starLabel(score)}</Text>
          <Text style={styles.question}>{`¿Cuál es la razón de su calificación para ${opened?.name ?? ''}?`}</Text>
          <RadioGroup
            options={RATING_REASONS}
            selected={reason === NO_REASON ? null : reason}
            onSelect={(value) => setReason(value)}
          />
          {loading && <ActivityIndicator size="small" color={Palette.RedWine} />}
          <View style={styles.buttons}>
            <CustomButton title="Cerrar" width={120} Primary={false} colorTextSecundary="black" onPress={() => setReasonShown(false)} />
            <CustomButton title="Calificar" width={120} onPress={rateWithReason} />
          </View>
        </ModalCard>
      </ModalCard>
    </>
  );
}

/**
 * `star` takes its height from WidthDP as well, so it stays square on any screen shape; `bigStar`
 * mixes both scales and relies on `contain` to keep the picture's proportions.
 */
const styles = StyleSheet.create({
  heading: { marginTop: HeightDP(15), fontSize: FontSizeRP(18), fontWeight: 'bold', color: Palette.RedWine, textAlign: 'center' },
  bigStar: { width: WidthDP(50), height: HeightDP(50), marginVertical: HeightDP(8) },
  subheading: { marginTop: HeightDP(20), fontSize: FontSizeRP(16), fontWeight: 'bold', color: Palette.RedWine },
  score: { fontSize: FontSizeRP(13), color: Palette.GreyDeep },
  question: { fontSize: FontSizeRP(15), color: Palette.TextField, textAlign: 'center', marginVertical: HeightDP(6) },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: HeightDP(10) },
  star: { width: WidthDP(40), height: WidthDP(40) },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
