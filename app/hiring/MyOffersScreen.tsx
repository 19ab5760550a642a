/*
 * Lists the offers a coffee grower has published and lets one be opened, changed, closed or looked
 * through for its postulates. Each focus reloads offers and farms; tapping a row builds `opened`
 * from that offer and empties `pending`, and the dialog then shows saved values from the first and
 * new ones from the second. Updating sends both together, closing sends only identifiers, and
 * either one moves to SearchingCuadre when it succeeds. The postulates dialog is nested in the
 * offer dialog and follows the same `opened`, either as a list loaded here or as a map that loads
 * its own data.
 */
import { shownText, utcDay } from '../core/formatters';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../platform/alert/Modal';
import { useStore } from 'react-redux';
import type { AppStore } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { ArrowRow } from '../ui/ArrowRow';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { DatePickerModal } from '../ui/DatePickerModal';
import { SelectDropdown } from '../ui/Dropdown';
import { ImageRegistry } from '../ui/ImageRegistry';
import { modalName } from '../ui/modalDialog';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { ScreenList } from '../ui/ScreenList';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { useLatestCall } from '../ui/useLatestCall';
import { useSingleFlight } from '../ui/useSingleFlight';
import type { Farm } from './farms.api';
import { loadGrowerOffers, loadOfferFarms, loadPostulates, openedOffer, showGathererContact, submitOfferClosing, submitOfferUpdate, type GrowerOffer, type OpenedOffer, type PendingEdits, type Postulate } from './myOffers.api';
import { PostulatesMap } from './PostulatesMap';

/**
 * `navigation` may be missing, so each use goes through `?.` and a navigation then simply does
 * nothing.
 */
type Props = Partial<DrawerRouteProps<'MyOffers'>>;

/**
 * One glyph made of four code points: man, light skin tone, zero-width joiner and ear of rice.
 * Without the joiner two separate emoji would be drawn.
 */
const FARMER = '\u{1F468}\u{1F3FB}\u200D\u{1F33E}';
const BUSY_COLOUR = '#742f37';

/**
 * The code is handed on twice, as visible child text and in `details`; building it once keeps the
 * two equal.
 */
function OfferRow({ offer, onPress }: { offer: GrowerOffer; onPress: () => void }): React.JSX.Element {
  // An offer may come without its farm. The optional read then passes undefined to shownText
  // instead of throwing while the list renders.
  const title = `${shownText(offer.farm?.name)} - Recolectores`;
  const code = `Código: ${shownText(offer.codeOffer)}`;
  return (
    <ArrowRow picture={ImageRegistry.logopequeno} title={title} look={rowLook} onPress={onPress} details={[code]}>
      <Text style={styles.rowText}>{code}</Text>
    </ArrowRow>
  );
}

/**
 * With neither children nor `details`, the title is all the text this row has, so it joins the
 * document number and the first name.
 */
function PostulateRow({ postulate, onPress }: { postulate: Postulate; onPress: () => void }): React.JSX.Element {
  const text = `${shownText(postulate.Recolect?.noDocument)} ${shownText(postulate.Recolect?.firstName)}`;
  return (
    <ArrowRow picture={ImageRegistry.whatsappFloating} title={text} look={rowLook} onPress={onPress} />
  );
}

/**
 * Keeps no state of its own. The caller's `chosen` sets both the colours and `aria-selected`, so
 * the tab that looks selected is also the one announced as selected.
 */
function Tab({ title, chosen, onPress }: { title: string; chosen: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      role="tab"
      accessibilityLabel={title}
      aria-selected={chosen}
      style={[styles.tab, chosen && styles.tabChosen]}
      onPress={onPress}
    >
      <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{title}</Text>
    </Pressable>
  );
}

export function MyOffersScreen({ navigation }: Props): React.JSX.Element {
  // Read with getState() at the moment of a call rather than by a selector, so a change in `auth`
  // neither re-renders this screen nor reruns the focus effect. The next focus or tap picks up the
  // current values.
  const store = useStore() as AppStore;
  const [offers, setOffers] = useState<GrowerOffer[]>([]);
  // The dropdown gets only the names and answers with an index, which is looked up in this array.
  // The names must therefore keep this order; two farms with the same name still lead to their own
  // ids.
  const [farms, setFarms] = useState<Farm[]>([]);
  // The postulates as last loaded, with the offer they belong to.
  const [postulates, setPostulates] = useState<{ idOffer: number; list: Postulate[] } | undefined>();
  // Called when a load of postulates starts and again when an offer is opened. The check it
  // returns lets showPostulates recognise a reply that a later call has overtaken.
  const beginPostulates = useLatestCall();
  // Shared by the loading of offers and by the closing of one. It only drives the spinner in the
  // list header and disables no button.
  const [busy, setBusy] = useState(false);
  const [offerOpen, setOfferOpen] = useState(false);
  const [postulatesOpen, setPostulatesOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Closing the postulates dialog leaves this alone, so the next opening starts on the tab used
  // last.
  const [tab, setTab] = useState<'list' | 'map'>('list');
  // Stays set after the dialog closes, because closing only flips `offerOpen`. It is undefined
  // until the first row is tapped, hence the `?.` reads in the dialog, which is rendered from the
  // start.
  const [opened, setOpened] = useState<OpenedOffer | undefined>();
  // Holds just the fields touched since the offer was opened. A missing key shows as an empty
  // input, while the saved value stands in the title or placeholder beside it.
  const [pending, setPending] = useState<PendingEdits>({});
  // Starts at the current moment and follows each confirmed date. It only positions the picker;
  // the date to be sent is the text in `pending.dayText`.
  const [pickerValue, setPickerValue] = useState(() => new Date());
  // One change of the offer at a time: updating or closing, a second tap while one is sent does nothing.
  const singleFlight = useSingleFlight();

  // The callback has to stay memoised: useFocusEffect reruns whenever it receives a new function,
  // so an inline one would reload after each render, and the state set by the reload would cause
  // the next render.
  useFocusEffect(
    useCallback(() => {
      const { cdCoffeeGrower } = store.getState().auth;
      setBusy(true);
      // Offers and farms load side by side, neither waiting for the other. A result without a list
      // keeps the earlier rows, whereas an empty array is truthy and does replace them.
      void loadGrowerOffers(cdCoffeeGrower).then((list) => {
        if (list) setOffers(list);
        // Stands outside the condition so that the spinner also stops when no list came back.
        setBusy(false);
      });
      void loadOfferFarms(cdCoffeeGrower).then((list) => {
        if (list) setFarms(list);
      });
      // The dialogs belong to this screen: leaving it (to the farm register, say) closes them.
      return () => {
        // All three flags fall together because the dialogs are nested: if `postulatesOpen` stayed
        // true, the postulates would come up by themselves with the next offer opened.
        setPickerOpen(false);
        setPostulatesOpen(false);
        setOfferOpen(false);
      };
    }, [store]),
  );

  const open = (offer: GrowerOffer): void => {
    // Postulates still on their way belong to the offer opened before.
    beginPostulates();
    // Set in the same tap as the two calls below, so React renders the new offer, the emptied
    // edits and the visible dialog in one go.
    setOpened(openedOffer(offer));
    // Without this, a wage typed for the previous offer would appear in this one and be submitted
    // with it.
    setPending({});
    setOfferOpen(true);
  };

  // Merges into the latest state instead of the rendered one, so edits made in quick succession
  // add up: { wage: '60000' } followed by { vacancies: '4' } leaves both keys. A second edit of
  // the same key replaces the first.
  const edit = (change: PendingEdits): void => setPending((current) => ({ ...current, ...change }));

  // Submits the opened offer along with its pending edits. The dialog closes on whatever outcome
  // comes back, but only 'updated' leaves the screen; after another outcome the list is in front
  // again.
  const update = (): Promise<void> =>
    singleFlight(async () => {
      // Nothing can be sent before a row was tapped; the check also narrows the type for the call
      // below.
      if (!opened) return;
      const outcome = await submitOfferUpdate(opened, pending);
      setOfferOpen(false);
      if (outcome === 'updated') navigation?.navigate('SearchingCuadre');
    });

  // Shares `singleFlight` with `update`, so a closing cannot start while an update is still being
  // sent, nor the other way round.
  const closeOffer = (): Promise<void> =>
    singleFlight(async () => {
      if (!opened) return;
      setBusy(true);
      // The closing goes out under `cdUser`, unlike the loads above, which use `cdCoffeeGrower`.
      // Without a `cmUserDTO` the first argument is undefined.
      const outcome = await submitOfferClosing(store.getState().auth.cmUserDTO?.cdUser, opened.idOffer);
      setOfferOpen(false);
      // Reset before the outcome is looked at, so the spinner ends whether or not the screen
      // navigates away.
      setBusy(false);
      if (outcome === 'closed') navigation?.navigate('SearchingCuadre');
    });

  // Opens the dialog first and fills it when the reply arrives, so the tap has an immediate
  // effect. A reply without a list closes the dialog again, while an empty list leaves it open
  // with no rows.
  const showPostulates = async (): Promise<void> => {
    if (!opened) return;
    // Taken before the await, so the list is stored under the offer it was requested for, whatever
    // `opened` holds by then.
    const { idOffer } = opened;
    const isLatest = beginPostulates();
    setPostulatesOpen(true);
    const list = await loadPostulates(idOffer, isLatest);
    // An overtaken reply must neither store its list nor close the dialog, which may by now be
    // showing another offer.
    if (!isLatest()) return;
    if (list) setPostulates({ idOffer, list });
    else setPostulatesOpen(false);
  };

  // A stored list counts only for the offer it was loaded for. With the postulates of offer 7
  // stored and offer 9 opened, 7 differs from 9 and the list is empty until 9's own reply; going
  // back to 7 shows its earlier list while a new one loads.
  const shownPostulates = postulates !== undefined && postulates.idOffer === opened?.idOffer ? postulates.list : [];

  return (
    <>
      <ScreenList
        data={offers}
        idOf={(offer) => offer.idOffer}
        header={
          <>
            <BannerTitle title="Mis Ofertas" image={ImageRegistry.bannerRecolectores} />
            <Text style={styles.heading}>MIS OFERTAS PUBLICADAS</Text>
            <CustomButton
              title="Regresar"
              Primary={false}
              colorTextSecundary="black"
              onPress={() => navigation?.navigate('SearchingCuadre')}
            />
            {busy && <ActivityIndicator size="small" color={BUSY_COLOUR} accessibilityLabel="Cargando ofertas" />}
          </>
        }
        renderItem={(offer) => <OfferRow offer={offer} onPress={() => open(offer)} />}
      />

      <Modal
        visible={offerOpen}
        animationType="fade"
        onRequestClose={() => setOfferOpen(false)}
        {...modalName(`Oferta: ${opened?.code ?? ''}`)}
      >
        <ScreenLayout>
          <BannerTitle title={`Oferta: ${opened?.code ?? ''}`} image={ImageRegistry.bannerRecolectores} />
          <CustomButton title={`Ver Postulados ${FARMER}`} type="paid" onPress={() => void showPostulates()} />
          <Text role="heading" style={styles.subheading}>
            Modificar Oferta
          </Text>
          <Text style={styles.label}>{`Finca: ${opened?.farmName ?? ''}`}</Text>
          <SelectDropdown
            data={farms.map((farm) => farm.name)}
            defaultButtonText="Seleccionar Finca"
            dropdownIcon={ImageRegistry.arrowDown}
            onSelect={(_name, index) => edit({ farmId: farms[index]?.id })}
          />
          <Text style={styles.label}>Servicio: Recolectores</Text>
          <SelectDropdown data={['Recolector']} defaultButtonText="Recolector" dropdownIcon={ImageRegistry.arrowDown} />
          <Text style={styles.label}>{`Fecha inicio Jornal: ${opened?.dayText ?? ''}`}</Text>
          <CustomButton
            title={`Asignar Nueva Fecha: ${pending.dayText ?? ''}`}
            Primary={false}
            width={225}
            onPress={() => setPickerOpen(true)}
          />
          <DatePickerModal
            visible={pickerOpen}
            value={pickerValue}
            onCancel={() => setPickerOpen(false)}
            onConfirm={(picked) => {
              setPickerOpen(false);
              // The Date is kept for the next opening of the picker and its utcDay text becomes
              // the edit. Cancelling changes neither.
              setPickerValue(picked);
              edit({ dayText: utcDay(picked) });
            }}
          />
          <CustomInput
            type="decimal-pad-value"
            title={`Cantidad Vacantes: ${shownText(opened?.amountPeople)}`}
            placeholder={shownText(opened?.amountPeople)}
            accessibilityLabel="Cantidad Vacantes"
            value={pending.vacancies ?? ''}
            onChangeText={(text) => edit({ vacancies: text })}
          />
          <CustomInput
            type="decimal-pad-value"
            title={`Valor Jornal: $${opened?.wageShown ?? ''}`}
            placeholder={`Valor Jornal: $${opened?.wageShown ?? ''}`}
            value={pending.wage ?? ''}
            onChangeText={(text) => edit({ wage: text })}
          />
          <View style={styles.actions}>
            <CustomButton title="Cerrar Convocatoria" Primary={false} radius width={140} onPress={() => void closeOffer()} />
            <CustomButton title="Actualizar" radius width={100} onPress={() => void update()} />
          </View>
          <CustomButton title="Regresar" Primary={false} colorTextSecundary="black" onPress={() => setOfferOpen(false)} />
        </ScreenLayout>

        <Modal
          visible={postulatesOpen}
          animationType="fade"
          onRequestClose={() => setPostulatesOpen(false)}
          {...modalName(`Postulados a la oferta ${opened?.code ?? ''}`)}
        >
          <View style={styles.postulates}>
            <View style={styles.tabs} role="tablist">
              <Tab title="Postulados" chosen={tab === 'list'} onPress={() => setTab('list')} />
              <Tab title="Mapa Postulados 🧭" chosen={tab === 'map'} onPress={() => setTab('map')} />
            </View>
            <Text style={styles.postulatesTitle}>{`Postulados a la oferta ${opened?.code ?? ''}`}</Text>
            {tab === 'list' ? (
              <ScreenList
                data={shownPostulates}
                idOf={(postulate) => postulate.Recolect?.id}
                renderItem={(postulate) => (
                  <PostulateRow postulate={postulate} onPress={() => showGathererContact(postulate)} />
                )}
              />
            ) : (
              opened && (
                <PostulatesMap
                  idOffer={opened.idOffer}
                  idFarm={opened.farmId}
                  farmName={opened.farmName}
                  navigation={navigation}
                />
              )
            )}
          </View>
        </Modal>
      </Modal>
    </>
  );
}

/**
 * Kept apart from `styles` because ArrowRow takes the whole object as its `look`, for offers and
 * postulates alike. The components above can use it since they read it while rendering, after the
 * module has finished running.
 */
const rowLook = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: WidthDP(320),
    marginTop: HeightDP(10),
    padding: WidthDP(10),
    borderRadius: HeightDP(7),
    backgroundColor: 'white',
  },
  picture: { width: WidthDP(40), height: HeightDP(40), marginRight: WidthDP(10) },
  texts: { flex: 1 },
  title: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: 'black' },
});

/**
 * The `...Chosen` entries come last in Tab's style arrays, so they override the plain ones:
 * red-wine text on white becomes white text on red wine.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FontSizeRP(18), fontWeight: 'bold', color: Palette.RedWine, marginTop: HeightDP(10) },
  subheading: { fontSize: FontSizeRP(20), fontWeight: 'bold', color: 'black', marginTop: HeightDP(12) },
  label: { width: WidthDP(280), marginTop: HeightDP(10), fontSize: FontSizeRP(14), fontWeight: 'bold', color: 'black' },
  rowText: { fontSize: FontSizeRP(14), color: Palette.GreyDeep },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', width: WidthDP(320) },
  postulates: { flex: 1, backgroundColor: '#F3F3F3' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: HeightDP(12), alignItems: 'center', backgroundColor: 'white' },
  tabChosen: { backgroundColor: Palette.RedWine },
  tabText: { fontSize: FontSizeRP(15), color: Palette.RedWine, fontWeight: 'bold' },
  tabTextChosen: { color: 'white' },
  postulatesTitle: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: 'black', margin: HeightDP(10), textAlign: 'center' },
});
