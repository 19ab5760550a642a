/*
 * Draws a text field with an arrow beside it and unfolds the matching rows underneath. The shown
 * text belongs to the caller: typing and choosing are reported through callbacks, and the box
 * changes only when a new `valueInput` comes back. The one thing it remembers itself is whether
 * the rows are unfolded. `typeable` decides if the field takes text, while the arrow and the rows
 * work either way.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { logger } from '../core/logger';
import { ImageRegistry } from './ImageRegistry';
import { drawnRows, itemText, typedChoice } from './listMatching';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

// The box, arrow and unfolding rows shared by PickList and AutoCompleteList.

export interface PickListProps<T extends object> {
  List?: readonly T[] | null;
  /** Key of the item field that is shown and matched, such as "txName". */
  Name?: Extract<keyof T, string>;
  /**
   * Held by the caller. It also goes into the matching, so it affects which rows are drawn as well
   * as what the field shows.
   */
  valueInput?: string;
  Placeholder?: string;
  Title?: string;
  required?: boolean;
  /** The sign-in look: no title line, white box, centred text. */
  authentication?: boolean;
  /** Typed text (AutoCompleteList only). */
  onChangeTextInput?: (text: string) => void;
  /** The chosen item, or "" when the arrow is pressed. */
  dataAutoComplete?: (item: T | '') => void;
  /** Typed text that names no item (AutoCompleteList only). */
  dataNotConfirm?: (text: string) => void;
}

/**
 * Stands in when the caller gives no `dataNotConfirm`, so unmatched text leaves a log line.
 */
function reportNoMatch(): void {
  logger.info('El texto escrito no corresponde a ningún elemento de la lista');
}

export function ListBox<T extends object>({
  List,
  Name,
  valueInput,
  Placeholder,
  Title,
  required = false,
  authentication = false,
  onChangeTextInput,
  dataAutoComplete,
  dataNotConfirm = reportNoMatch,
  typeable,
}: PickListProps<T> & { typeable: boolean }): React.JSX.Element {
  // The arrow clears before it unfolds: press-in sends "" to the caller, then the completed press
  // flips this flag.
  const [open, setOpen] = useState(false);
  // A folded box skips the matching altogether. The panel is drawn only for a non-empty result, so
  // an open box without matches shows no blank strip.
  const rows = open ? drawnRows(List, Name, valueInput) : [];
  // Completes the arrow's spoken name: a Title of "Ciudad" gives "Abrir lista Ciudad". With
  // neither text the filter drops the gap and "Abrir lista" remains.
  const listName = Title ?? Placeholder;

  // Runs on each edit of a typeable box. `valueInput` is still the text before the edit here, and
  // `text` the one after it. The typed text is reported before any picked item, so a caller that
  // writes both into one state ends up with the item.
  const handleTyping = (text: string): void => {
    const { picked, notConfirmed } = typedChoice(List, Name, valueInput, text);
    setOpen(true);
    onChangeTextInput?.(text);
    // A picked item folds the rows again. Both `setOpen` calls belong to one event, so React draws
    // only the last value and the list does not flash. When nothing was picked the loop is skipped
    // and the rows stay unfolded.
    for (const item of picked) {
      setOpen(false);
      dataAutoComplete?.(item);
    }
    if (notConfirmed) dataNotConfirm(text);
  };

  const choose = (item: T): void => {
    setOpen(false);
    dataAutoComplete?.(item);
  };

  return (
    <View style={styles.container}>
      {!authentication && (Title !== undefined || required) && (
        <Text style={styles.title}>
          {Title}
          {required && (
            <>
              {' '}
              <Text style={styles.required}>*</Text>
            </>
          )}
        </Text>
      )}
      <View style={[styles.box, authentication && styles.signInBox]}>
        <TextInput
          style={[styles.boxText, authentication && styles.signInText]}
          // Always controlled: an absent value is an empty box, not whatever the box showed last.
          value={valueInput ?? ''}
          placeholder={Placeholder}
          placeholderTextColor={Palette.GreyDeep}
          editable={typeable}
          onChangeText={typeable ? handleTyping : undefined}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[open ? 'Cerrar lista' : 'Abrir lista', listName].filter(Boolean).join(' ')}
          accessibilityState={{ expanded: open }}
          hitSlop={HeightDP(8)}
          onPressIn={() => dataAutoComplete?.('')}
          onPress={() => setOpen((current) => !current)}
        >
          <Image
            source={open ? ImageRegistry.arrowUp : ImageRegistry.arrowDown}
            style={styles.arrow}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      {rows.length > 0 && (
        <View style={styles.rows}>
          {rows.map((item, index) => {
            // Serves as label and as part of the key. The index in front keeps two items with
            // equal text apart, as in "0-Norte" and "1-Norte".
            const text = itemText(item, Name);
            return (
              <Pressable
                key={`${index}-${text}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                style={styles.row}
                onPress={() => choose(item)}
              >
                <Text style={styles.rowText}>{text}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WidthDP(280), alignSelf: 'center', alignItems: 'center', marginTop: HeightDP(10) },
  title: {
    alignSelf: 'flex-start',
    fontSize: FontSizeRP(14),
    fontWeight: 'bold',
    color: Palette.TitleField,
    marginBottom: HeightDP(5),
  },
  required: { color: 'red' },
  box: {
    width: WidthDP(280),
    height: HeightDP(43),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: HeightDP(7),
    backgroundColor: Palette.GreyMedium,
    paddingRight: WidthDP(10),
  },
  signInBox: { backgroundColor: 'white' },
  boxText: {
    flex: 1,
    height: '100%',
    fontSize: FontSizeRP(14),
    color: Palette.TextField,
    paddingHorizontal: WidthDP(10),
    paddingVertical: 0,
  },
  signInText: { textAlign: 'center', marginLeft: WidthDP(25) },
  arrow: { width: WidthDP(20), height: HeightDP(20) },
  rows: { width: WidthDP(270), backgroundColor: Palette.GreyLight2 },
  row: { paddingVertical: HeightDP(8), paddingHorizontal: WidthDP(10) },
  rowText: { fontSize: FontSizeRP(14), color: Palette.TextField },
});
