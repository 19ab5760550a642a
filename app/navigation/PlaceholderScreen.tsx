import { StyleSheet, Text, View } from 'react-native';
import { HeaderBar, type HeaderNavigation } from '../ui/HeaderBar';
import { Palette } from '../ui/Palette';

/** Stands in for a screen that is not built yet, under its real name; the header keeps the drawer at hand. */
export function PlaceholderScreen({ title, navigation }: { title: string; navigation?: HeaderNavigation }) {
  return (
    <View style={styles.screen}>
      {navigation && <HeaderBar navigation={navigation} />}
      <View style={styles.container}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.body}>En construcción</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: Palette.RedWine, marginBottom: 8 },
  body: { fontSize: 16, color: Palette.GreyDeep },
});
