/*
 * Collects the search values for a report of announcements: a grower's identification number, a
 * program and a date range, and hands them to the next screen through the store. On focus it loads
 * the company's programs in the background while the form is already usable. The date boxes open
 * one shared modal whose picker writes straight into the range state. The search button stays
 * disabled until canSearch accepts the range, text and program together, and pressing it stores
 * the three values before it navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store';
import { _setParamsAnnouncementsMade } from '../core/store/actions';
import type { DrawerRouteProps } from '../navigation/routes';
import { TitleCard } from '../prices/cards/TitleCard';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { DateRangePicker } from '../ui/DateRangePicker';
import { isoFromPeriodDay, periodDay } from '../ui/dateRange';
import { Dropdown } from '../ui/Dropdown';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { pointName } from './purchasePoint.api';
import {
  canSearch,
  loadCompanyPrograms,
  NO_PROGRAMS,
  reportWindow,
  type Program,
  type ReportParams,
  type SelectedRange,
} from './reports.api';

/**
 * Used both as the visible title of the number field and as its accessibility label, so changing
 * it alters what screen readers announce too.
 */
const GROWER_ID_TITLE = 'Ingrese numero de identificacion del caficultor';

/**
 * Looks like an input but is a button: the date is display text, and a press hands control to the
 * parent, which opens the picker. An undefined value gives an empty box, not the text "undefined".
 */
function DateBox({ label, value, onPress }: { label: string; value?: string; onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.dateRow}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.dateBox} onPress={onPress}>
        <Text style={styles.dateText}>{value ?? ''}</Text>
      </Pressable>
    </View>
  );
}

export function AnnouncementsMadeScreen({ navigation }: Partial<DrawerRouteProps<'AnnouncementsMade'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Undefined when the store has no purchase point. It is a dependency of the focus effect below,
  // so a change of company while the screen is focused loads the programs again.
  const cdCompany = useAppSelector((state) => state.auth.movPurchasePointDTO?.cdCompany);
  const agencie = useAppSelector((state) => state.saleAnnouncements.agencie);
  const [busy, setBusy] = useState(true);
  // One flag serves both date boxes, since a single picker sets start and end. Closing the modal
  // by its button or by onRequestClose changes this flag alone, so dates already picked stay in
  // range either way.
  const [dateWindow, setDateWindow] = useState(false);
  const [focused, setFocused] = useState(false);
  const [range, setRange] = useState<SelectedRange>({});
  const [text, setText] = useState('');
  // The dropdown uses Description as both label and value, so it tells programs apart by that
  // text.
  const [programs, setPrograms] = useState<Program[]>(NO_PROGRAMS);
  const [program, setProgram] = useState<Program | null>(null);

  useFocusEffect(
    useCallback(() => {
      // The request is not awaited, so busy returns to false in this same pass and the form does
      // not wait for the network. Until the reply comes, the dropdown keeps the list it had,
      // NO_PROGRAMS at first.
      setBusy(true);
      void loadCompanyPrograms(cdCompany).then((list) => {
        // A reply without a list leaves the earlier programs in place, so a reload that brings
        // nothing does not empty the dropdown.
        if (list) setPrograms(list);
      });
      setBusy(false);
    }, [cdCompany]),
  );

  const search = (): void => {
    const params: ReportParams = { selectedRange: range, text, program };
    // The navigate call below carries no parameters, so the store is the only carrier of the
    // search and must be filled first.
    dispatch(_setParamsAnnouncementsMade(params));
    navigation?.navigate('AnnouncementsMadeCoffeGrower');
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the overlay is shown.
  if (busy) return <LoadingOverlay />;
  // Recomputed on each render, so the picker's limits follow reportWindow's current answer. The
  // local name hides the global window for the rest of the function.
  const window = reportWindow();
  // The picker gets a period only when both ends are known: with firstDate set and secondDate
  // missing, period is null. periodDay undoes the isoFromPeriodDay conversion made when a pick is
  // stored.
  const period =
    range.firstDate && range.secondDate ? { start: periodDay(range.firstDate), end: periodDay(range.secondDate) } : null;
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Precios de Referencia" image={ImageRegistry.bannerInmediatePrice} />
        <TitleCard pointPurchase={pointName(agencie)} />
        <CustomInput
          title={GROWER_ID_TITLE}
          value={text}
          onChangeText={setText}
          type="numeric"
          accessibilityLabel={GROWER_ID_TITLE}
        />
        <Text style={styles.title}>Seleccione el programa</Text>
        <Dropdown
          data={programs}
          labelField="Description"
          valueField="Description"
          value={program?.Description}
          placeholder={focused ? 'Seleccione uno...' : 'Seleccionar uno'}
          maxHeight={100}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(item) => {
            // The whole item is kept, not just its Description, because search passes the program
            // object on.
            setProgram(item);
            // Restores the unfocused placeholder after a choice without depending on the dropdown
            // to report a blur.
            setFocused(false);
          }}
        />
        <DateBox label="Fecha inicio" value={range.firstDate} onPress={() => setDateWindow(true)} />
        <DateBox label="Fecha fin" value={range.secondDate} onPress={() => setDateWindow(true)} />
        <CustomButton title="Buscar" disabled={!canSearch(range, text, program)} marginTop={20} onPress={search} />
      </ScreenLayout>
      <ModalCard visible={dateWindow} onRequestClose={() => setDateWindow(false)} label="Rango de fechas">
        <DateRangePicker
          testID="rango"
          period={period}
          earliest={window.earliest}
          latest={window.latest}
          onChange={(picked) =>
            setRange({ firstDate: isoFromPeriodDay(picked.start), secondDate: isoFromPeriodDay(picked.end) })
          }
        />
        <Text style={styles.rangeText}>{`Fecha de inicio Alerta: ${range.firstDate ?? ''}`}</Text>
        <Text style={styles.rangeText}>{`Fecha de fin Alerta: ${range.secondDate ?? ''}`}</Text>
        <CustomButton title="Aceptar" width={280} onPress={() => setDateWindow(false)} />
      </ModalCard>
    </>
  );
}

/**
 * Sizes are computed once, when the module loads. In dateRow the fixed width of dateBox leaves the
 * rest of the row to the label, so widening one narrows the other.
 */
const styles = StyleSheet.create({
  title: {
    width: WidthDP(280),
    marginTop: HeightDP(15),
    fontSize: FontSizeRP(14),
    fontWeight: 'bold',
    color: Palette.TitleField,
  },
  dateRow: {
    width: WidthDP(280),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: HeightDP(12),
  },
  dateLabel: { fontSize: FontSizeRP(14), fontWeight: 'bold', color: Palette.TitleField },
  dateBox: {
    width: WidthDP(165),
    height: HeightDP(36),
    borderRadius: HeightDP(7),
    backgroundColor: Palette.GreyMedium,
    justifyContent: 'center',
    paddingHorizontal: WidthDP(8),
  },
  dateText: { fontSize: FontSizeRP(14), color: Palette.TextField },
  rangeText: { fontSize: FontSizeRP(14), color: 'black', marginTop: HeightDP(8) },
});
