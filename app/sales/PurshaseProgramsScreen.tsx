/*
 * Lists coffee programs with their prices and leads to the detail screen for the one tapped. On
 * focus it asks for the grower's own programs and, if there are none, for the cooperative's
 * prices; at the same time it looks for a pending notice. Focus, replies and unit choices become
 * events for one reducer, which decides what the table shows and whether names can be tapped. The
 * chosen record travels to the detail screen through the store, as does a pending notice that was
 * found.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { showNotice } from '../core/alerts';
import { useAppDispatch, useAppSelector } from '../core/store';
import { _setDataReadQR, _setProgramSelected } from '../core/store/actions';
import type { DrawerRouteProps } from '../navigation/routes';
import { groupedMoney } from '../prices/cards/money';
import { buyerName, TitleCard } from '../prices/cards/TitleCard';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { Palette } from '../ui/Palette';
import { RadioGroup } from '../ui/RadioGroup';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import {
  cleanUpNotices,
  loadCooperativePrices,
  loadGrowerPrograms,
  programRows,
  readPendingNotice,
  UNITS,
  withUnit,
  type CoffeeGrowerProgram,
  type ProgramRecord,
  type ProgramRow,
  type UnitLabel,
} from './programs.api';
import { ProgramsTable } from './ProgramsTable';
import type { SaleNotice } from './saleNotice';

export const CHOOSE_UNIT_MESSAGE = 'Debe seleccionar una medida';

interface ProgramsState {
  busy: boolean;
  /**
   * Null until the user picks one or returns to the screen; openProgram refuses to go on while it
   * is null.
   */
  unit: UnitLabel | null;
  /** The option drawn as chosen; it may differ from `unit` after a return to the screen. */
  highlighted: UnitLabel | null;
  /**
   * The records behind the rows. Kept so that a change of unit can rebuild the rows without a new
   * request, and so that a tapped row can be traced to its record.
   */
  list: ProgramRecord[] | null;
  ownPrograms: boolean;
  rows: ProgramRow[];
  /**
   * While true, program names are plain text and cannot be pressed.
   */
  locked: boolean;
  pendingFound: boolean;
}

type ProgramsEvent =
  | { type: 'firstView' }
  | { type: 'laterView' }
  | { type: 'ownPrograms'; list: CoffeeGrowerProgram[] }
  | { type: 'noPrograms' }
  | { type: 'cooperative'; list: ProgramRecord[] }
  | { type: 'pending'; notice: SaleNotice | undefined }
  | { type: 'unit'; unit: UnitLabel };

/**
 * The single blank row has one cell for each of the two columns, so the table has something to
 * draw before the first reply.
 */
const initialState: ProgramsState = {
  busy: true,
  unit: null,
  highlighted: null,
  list: null,
  ownPrograms: false,
  rows: [['', '']],
  locked: false,
  pendingFound: false,
};

// Replies are applied in the order they arrive, each against the state of that moment.
function reduce(state: ProgramsState, event: ProgramsEvent): ProgramsState {
  switch (event.type) {
    case 'firstView':
      return { ...state, busy: false };
    // A return presets "Carga" as the unit, but marks it in the radio group only for own programs.
    // The lock is left as it was until the new pending check answers.
    case 'laterView':
      return {
        ...state,
        unit: 'Carga',
        highlighted: state.ownPrograms ? 'Carga' : null,
        rows: state.list ? programRows(state.list, 'Carga', state.ownPrograms) : state.rows,
      };
    // Rows use the unit of the moment, so a reply that arrives after the user has picked a unit
    // still shows prices for that choice.
    case 'ownPrograms':
      return { ...state, ownPrograms: true, list: event.list, rows: programRows(event.list, state.unit, true) };
    // The old list and rows stay visible until cooperative prices arrive, and remain if none do.
    case 'noPrograms':
      return { ...state, ownPrograms: false };
    // Built with a null unit whatever is selected, and locked: these records are for reading
    // prices, not for opening a detail.
    case 'cooperative':
      return { ...state, list: event.list, rows: programRows(event.list, null, false), locked: true };
    case 'pending':
      if (event.notice) return { ...state, pendingFound: true, locked: true };
      // No pending notice. Without a unit the names stay locked; with one, only own programs
      // unlock. Example: own programs and no unit give locked true; after picking "Carga" the next
      // reply gives !true, so the names can be tapped. With cooperative prices the same pick gives
      // !false and they stay locked.
      return { ...state, pendingFound: false, locked: state.unit === null ? true : !state.ownPrograms };
    case 'unit':
      return {
        ...state,
        unit: event.unit,
        highlighted: event.unit,
        rows: state.list ? programRows(state.list, event.unit, state.ownPrograms) : state.rows,
      };
  }
}

export function PurshaseProgramsScreen({
  navigation,
}: Partial<DrawerRouteProps<'PurshasePrograms'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((root) => root.auth);
  const immediatePrice = useAppSelector((root) => root.purchasePrice.immediatePrice);
  // React keeps send the same function between renders, so the callbacks below need not list it as
  // a dependency.
  const [state, send] = useReducer(reduce, initialState);
  // A ref, because counting views must not cause a render. It counts runs of the focus effect, so
  // a change in its dependencies while focused also counts as a later view.
  const views = useRef(0);

  const cdUser = auth.cmUserDTO?.cdUser;
  const cdCoffeeGrower = auth.cdCoffeeGrower;
  const userPoint = auth.cmUserDTO?.cdPurchasePoint;
  const point = auth.movPurchasePointDTO?.cdPurchasePoint;
  const company = auth.movPurchasePointDTO?.cdCompany;

  const checkPending = useCallback(() => {
    void readPendingNotice(cdCoffeeGrower, userPoint).then((notice) => {
      // With no notice the stored one is left alone; the event is sent in both cases, since the
      // reducer needs the negative answer to unlock.
      if (notice) dispatch(_setDataReadQR(notice));
      send({ type: 'pending', notice });
    });
  }, [dispatch, cdCoffeeGrower, userPoint]);

  // Holds the user code from the first render, so the effect below can run once at mount without
  // depending on later values.
  const builtFor = useRef(cdUser);
  useEffect(() => {
    cleanUpNotices(builtFor.current);
  }, []);

  useFocusEffect(
    useCallback(() => {
      views.current += 1;
      send({ type: views.current === 1 ? 'firstView' : 'laterView' });
      void loadGrowerPrograms(cdUser).then(async (read) => {
        if (read.kind === 'own') send({ type: 'ownPrograms', list: read.list });
        // Just "none" leads to the cooperative's prices; any other kind besides "own" leaves the
        // state unchanged.
        if (read.kind !== 'none') return;
        send({ type: 'noPrograms' });
        const cooperative = await loadCooperativePrices(point, company);
        if (cooperative) send({ type: 'cooperative', list: cooperative });
      });
      checkPending();
      cleanUpNotices(cdUser);
    }, [checkPending, cdUser, point, company]),
  );

  if (state.busy) return <LoadingOverlay />;

  const pickUnit = (unit: UnitLabel): void => {
    // The check starts before the unit event, but its reply is handled in a later microtask, so
    // the reducer already sees the new unit when it computes the lock.
    checkPending();
    send({ type: 'unit', unit });
    cleanUpNotices(cdUser);
  };

  const openProgram = (index: number): void => {
    // The row index is used directly on the list, so programRows must keep the records' order and
    // add no rows of its own.
    const record = state.list?.[index];
    // The same message covers a missing unit and an index without a record, such as the blank row
    // shown before any list has arrived.
    if (state.unit === null || !record) {
      showNotice(CHOOSE_UNIT_MESSAGE, [{ text: 'Aceptar' }]);
      return;
    }
    // The record is stored with its unit applied, because the detail screen derives its quotas
    // from the record alone.
    dispatch(_setProgramSelected(withUnit(record as CoffeeGrowerProgram, state.unit)));
    navigation?.navigate('PurshaseProgramDetail');
  };

  // Passed to the table as the drawer of the first cell. The underline goes with the pressable
  // form, so it appears just when a tap does something.
  const programName = (value: number | string, index: number) =>
    state.locked ? (
      <Text style={styles.programName}>{String(value)}</Text>
    ) : (
      <Pressable accessibilityRole="button" accessibilityLabel={String(value)} onPress={() => openProgram(index)}>
        <Text style={[styles.programName, styles.underlined]}>{String(value)}</Text>
      </Pressable>
    );

  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ProgramsTable
        header={
          <>
            <BannerTitle title="Precios de Referencia" image={ImageRegistry.bannerInmediatePrice} />
            <TitleCard pointPurchase={buyerName(auth.movCompanyDTO, auth.movPurchasePointDTO)} />
            <RadioGroup
              options={UNITS.map(({ label }) => ({ label, value: label }))}
              selected={state.highlighted}
              onSelect={pickUnit}
            />
            <Text style={styles.reference}>
              {'Precio de referencia por carga '}
              <Text
                style={styles.referenceAmount}
              >{`${groupedMoney(immediatePrice?.resta as number | string | undefined)} `}</Text>
            </Text>
          </>
        }
        columns={['Programa', 'Precio']}
        dataSource={state.rows}
        element={programName}
        navigation={navigation}
        styleView={styles.table}
        type="programs"
        isCurrentcy
        footer={
          <>
            <Text style={styles.note}>Precio de referencia para Café Pergamino Seco</Text>
            <Text style={styles.note}>
              {'Factor de Rendimiento '}
              <Text style={styles.bold}>94</Text>
            </Text>
            <CustomButton
              title="Anuncios Pendientes"
              disabled={!state.pendingFound}
              onPress={() => navigation?.navigate('AnnouncementPendings')}
            />
            <CustomButton
              title="Regresar"
              Primary={false}
              colorTextSecundary="black"
              onPress={() => navigation?.navigate('ImmediatePrice')}
            />
          </>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  reference: { fontSize: FontSizeRP(15), color: 'black', marginVertical: HeightDP(8) },
  referenceAmount: { color: Palette.RedWine, fontWeight: 'bold' },
  table: { marginVertical: HeightDP(10), alignItems: 'center' },
  programName: { color: Palette.RedWine, textAlign: 'center', fontSize: FontSizeRP(15) },
  underlined: { textDecorationLine: 'underline' },
  note: { fontSize: FontSizeRP(14), color: 'black', marginTop: HeightDP(6), width: WidthDP(320), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
