/*
 * Draws a picture band with the screen's title laid over it. The caller supplies both, and nothing
 * is kept between renders.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

export interface BannerTitleProps {
  title: string;
  /** One of the banner pictures of `ImageRegistry`. */
  image: ImageSourcePropType;
}

/** The picture band with the screen's title, right under the header. */
export function BannerTitle({ title, image }: BannerTitleProps): React.JSX.Element {
  return (
    <View style={styles.band}>
      <Image source={image} style={styles.picture} resizeMode="stretch" />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The band is 80 units high but the picture only 50, which leaves 30 free below it. The title is
 * positioned absolutely, so it overlaps the picture instead of following it.
 */
const styles = StyleSheet.create({
  band: { width: WidthDP(360), height: HeightDP(80), marginTop: HeightDP(-2) },
  picture: { width: WidthDP(360), height: HeightDP(50) },
  title: {
    position: 'absolute',
    top: HeightDP(15),
    left: WidthDP(20),
    color: 'white',
    fontWeight: 'bold',
    fontSize: FontSizeRP(18),
  },
});
