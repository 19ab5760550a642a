import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../ui/Palette';

/** Stands in for a screen that is not built yet, under its real name. */
export function PlaceholderScreen({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>En construcción</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  title: { fontSize: 24, fontWeight: 'bold', color: Palette.RedWine, marginBottom: 8 },
  body: { fontSize: 16, color: Palette.GreyDeep },
});
