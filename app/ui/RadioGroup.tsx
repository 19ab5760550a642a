/*
 * Lays out labelled radio buttons in a row that wraps when it runs out of width. The choice is
 * held by the caller: a tap only reports the option's value, and the dot moves once `selected`
 * comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

export interface RadioOption<V> {
  /**
   * Also the React key of the option, so labels must differ within one group.
   */
  label: string;
  value: V;
}

export interface RadioGroupProps<V> {
  options: readonly RadioOption<V>[];
  selected: V | null;
  onSelect: (value: V) => void;
}

/** A row of radio buttons; exactly one can be on once a choice is made. */
export function RadioGroup<V>({ options, selected, onSelect }: RadioGroupProps<V>): React.JSX.Element {
  return (
    <View style={styles.group} role="radiogroup">
      {options.map((option) => {
        // Strict equality: values that are objects match only by reference, so an equal copy would
        // leave its option off.
        const checked = option.value === selected;
        return (
          <Pressable
            key={option.label}
            role="radio"
            accessibilityLabel={option.label}
            aria-checked={checked}
            onPress={() => onSelect(option.value)}
            style={styles.option}
          >
            <View style={styles.ring}>{checked && <View style={styles.dot} />}</View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Ring and dot take width, height and radius all from HeightDP, so they stay round on windows of
 * other proportions. Mixing in WidthDP would stretch them.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: HeightDP(8) },
  option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: WidthDP(8), paddingVertical: HeightDP(6) },
  ring: {
    width: HeightDP(20),
    height: HeightDP(20),
    borderRadius: HeightDP(10),
    borderWidth: HeightDP(2),
    borderColor: Palette.RedWine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: HeightDP(10), height: HeightDP(10), borderRadius: HeightDP(5), backgroundColor: Palette.RedWine },
  label: { marginLeft: WidthDP(6), fontSize: FontSizeRP(15), color: Palette.TextField, fontWeight: 'bold' },
});
