import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store';
import { _setFieldsQDRGrower } from '../core/store/actions';
import type { DrawerRouteProps } from '../navigation/routes';
import { TitleCard } from '../prices/cards/TitleCard';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { pointName } from './purchasePoint.api';
import {
  EMPTY_ROWS,
  GROWER_COLUMNS,
  growerReport,
  PROGRAM_COLUMNS,
  programReport,
  type ReportParams,
  type ReportRow,
} from './reports.api';
import { ReportTable } from './ReportTable';

type Tab = 'Caficultor' | 'Programa';

const centred = (value: number | string) => <Text style={styles.firstCell}>{String(value)}</Text>;

export function AnnouncementsMadeCoffeGrowerScreen({
  navigation,
}: Partial<DrawerRouteProps<'AnnouncementsMadeCoffeGrower'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.saleAnnouncements.paramsAnnouncementsMade) as
    | Partial<ReportParams>
    | undefined;
  const agencie = useAppSelector((state) => state.saleAnnouncements.agencie);
  const [busy, setBusy] = useState(true);
  const [growerRows, setGrowerRows] = useState<ReportRow[]>(EMPTY_ROWS);
  const [programRows, setProgramRows] = useState<ReportRow[]>(EMPTY_ROWS);
  const [tab, setTab] = useState<Tab>('Caficultor');

  useFocusEffect(
    useCallback(() => {
      // Replies that come after the screen has left belong to an older search.
      let active = true;
      setBusy(true);
      const range = params?.selectedRange ?? {};
      const text = params?.text ?? '';
      const program = params?.program;
      if (text !== '') {
        void growerReport(text, range).then((rows) => {
          if (!active || rows === 'unchanged') return;
          dispatch(_setFieldsQDRGrower(rows));
          setGrowerRows(rows);
        });
      } else {
        setGrowerRows([]);
      }
      if (program) {
        void programReport(agencie?.idPurchasePoint, program.idProgram, range).then((rows) => {
          if (active) setProgramRows(rows);
        });
      } else {
        setProgramRows([]);
      }
      setBusy(false);
      return () => {
        active = false;
      };
    }, [params, agencie, dispatch]),
  );

  if (busy) return <LoadingOverlay />;
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ReportTable
        header={
          <>
            <BannerTitle title="Anuncios concretados" image={ImageRegistry.bannerInmediatePrice} />
            <TitleCard pointPurchase={pointName(agencie)} />
            <View style={styles.tabs}>
              <CustomButton title="Caficultor" width={150} onPress={() => setTab('Caficultor')} />
              <CustomButton title="Programa" width={150} onPress={() => setTab('Programa')} />
            </View>
            <Text style={styles.heading}>
              {tab === 'Caficultor'
                ? `Anuncios concretados caficultor ${params?.text ?? ''}`
                : `Anuncios concretados programa ${params?.program?.Description ?? ''}`}
            </Text>
          </>
        }
        {...(tab === 'Caficultor'
          ? { columns: GROWER_COLUMNS, dataSource: growerRows, type: 'caficultor' }
          : { columns: PROGRAM_COLUMNS, dataSource: programRows })}
        element={centred}
        navigation={navigation}
        footer={<CustomButton title="Regresar" onPress={() => navigation?.navigate('AnnouncementsMade')} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { width: WidthDP(320), flexDirection: 'row', justifyContent: 'space-between' },
  heading: {
    width: WidthDP(320),
    marginVertical: HeightDP(12),
    fontSize: FontSizeRP(16),
    fontWeight: 'bold',
    color: 'black',
  },
  firstCell: { textAlign: 'center', fontSize: FontSizeRP(14), color: 'black' },
});
