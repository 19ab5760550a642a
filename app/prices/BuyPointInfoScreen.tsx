/*
 * Shows the details of the purchase point that belongs to the signed-in user, all of them
 * read-only. Gaining focus starts a read with the user's code from the store, and a successful
 * answer goes into local state. Until there is one, the screen shows a notice that no information
 * exists. The button back to Home is there in both cases.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { BodyText } from '../ui/BodyText';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { infoText, loadBuyPointInfo, type PurchasePointInfo } from './buyPointInfo.api';

/**
 * Takes an unknown value because infoText turns it into the text to show. The label is repeated as
 * aria-label, since the visible Text is a separate element that is not tied to the field.
 */
function InfoRow({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.field} value={infoText(value)} editable={false} aria-label={label} />
    </View>
  );
}

export function BuyPointInfoScreen({ navigation }: Partial<DrawerRouteProps<'BuyPointInfo'>>): React.JSX.Element {
  // Selects the code alone, not the user object, so other changes to the user do not trigger a new
  // read.
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  // Null covers three cases that look the same on screen: still reading, no user code, and no
  // successful read so far.
  const [info, setInfo] = useState<PurchasePointInfo | null>(null);

  // useCallback is required here: with a new function on each render the focus effect would run
  // again, and storing the answer would start another read.
  useFocusEffect(
    useCallback(() => {
      // Compares with null and undefined explicitly, so a code of 0 is still looked up.
      if (cdUser === undefined || cdUser === null) return undefined;
      let active = true;
      void loadBuyPointInfo(cdUser).then((read) => {
        // An answer that arrives after the screen lost focus or the code changed is dropped. A
        // failed read changes nothing, so details loaded earlier stay visible.
        if (active && read.ok) setInfo(read.info);
      });
      return () => {
        active = false;
      };
    }, [cdUser]),
  );

  const back = (
    <CustomButton
      title="Regresar"
      Primary={false}
      colorTextSecundary="black"
      onPress={() => navigation?.navigate('Home')}
    />
  );

  // `navigation` is optional: without it the header is left out and the back button does nothing.
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        {info ? (
          <>
            <BannerTitle title="Información punto de Compra" image={ImageRegistry.bannerInmediatePrice} />
            <CustomInput title="Nombre del punto" value={infoText(info.Name)} editable={false} />
            <CustomInput title="Dirección" value={infoText(info.Address)} editable={false} />
            <CustomInput title="Nombre del agente" value={infoText(info.NameAgent)} editable={false} />
            <InfoRow label="Horario de atención" value={info.workSchedule} />
            <InfoRow label="Teléfono" value={info.Phone} />
            <InfoRow label="Fecha de actualización" value={info.DateUpdate} />
          </>
        ) : (
          <>
            <BannerTitle title="Informacion punto de Compra" image={ImageRegistry.bannerInmediatePrice} />
            <BodyText body="No existe informacion del punto de compra" />
          </>
        )}
        {back}
      </ScreenLayout>
    </>
  );
}

/**
 * Label and field take 110 + 165 = 275 of the row's 280 units, which leaves 5 as the gap between
 * them.
 */
const styles = StyleSheet.create({
  row: {
    width: WidthDP(280),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: HeightDP(10),
  },
  label: { width: WidthDP(110), fontSize: FontSizeRP(14), fontWeight: 'bold', color: Palette.TitleField },
  field: {
    width: WidthDP(165),
    minHeight: HeightDP(36),
    borderRadius: HeightDP(7),
    backgroundColor: Palette.GreyMedium,
    color: Palette.TextField,
    fontSize: FontSizeRP(13),
    paddingHorizontal: WidthDP(8),
  },
});
