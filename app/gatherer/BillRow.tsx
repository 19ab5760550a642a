import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ArrowRow } from '../ui/ArrowRow';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

interface BillRowProps {
  farm: string;
  onPress: () => void;
  /** The texts that `children` show, in their order: the row is named by them too. */
  details?: readonly string[];
  children?: ReactNode;
}

/** A bill in the gatherer's lists: the logo, the farm's name, what the list adds, an arrow. */
export function BillRow({ farm, onPress, details = [], children }: BillRowProps) {
  return (
    <ArrowRow picture={ImageRegistry.logoAppWine} title={farm} look={rowLook} onPress={onPress} details={details}>
      {children}
    </ArrowRow>
  );
}

/** The top of the gatherer's billing screens: the banner, "Regresar" and the heading. */
export function BillListHead({ title, heading, onBack }: { title: string; heading: string; onBack: () => void }) {
  return (
    <>
      <BannerTitle title={title} image={ImageRegistry.bannerRecolectores} />
      <CustomButton title="Regresar" Primary={false} colorTextSecundary="black" onPress={onBack} />
      <Text role="heading" style={styles.heading}>
        {heading}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginVertical: HeightDP(15),
    fontSize: FontSizeRP(18),
    fontWeight: 'bold',
    color: Palette.RedWine,
    textAlign: 'center',
  },
});

const rowLook = StyleSheet.create({
  row: {
    width: WidthDP(320),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HeightDP(10),
    paddingVertical: HeightDP(10),
    paddingHorizontal: WidthDP(10),
    borderRadius: HeightDP(10),
    backgroundColor: 'white',
    elevation: 2,
  },
  picture: { width: WidthDP(40), height: HeightDP(40) },
  texts: { flex: 1, marginHorizontal: WidthDP(10) },
  title: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: Palette.TextField },
});
