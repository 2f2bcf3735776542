/*
 * Shows the selected country as a row and lets the user change it in a full-screen list. The
 * selection belongs to the parent, which passes countryCode in and hears of a choice through
 * onSelect; only the open state and the filter text are kept here.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../../base/text';
import { Colors } from '../../../base/theme';
import { COUNTRIES, countryOf, type Country } from './phone';

type Props = { countryCode: string; onSelect: (country: Country) => void };

/** The chosen country with its flag and calling code; a tap opens the list with a filter. */
export function CountryPicker({ countryCode, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  // Closing the list does not clear this text, so the next opening shows the same filtered rows.
  const [filter, setFilter] = useState('');
  // May find nothing; the row then shows the raw countryCode as the name, no flag and a bare "+".
  const current = countryOf(countryCode);
  const shown = useMemo(() => {
    const needle = filter.trim().toLowerCase();
    if (!needle) return COUNTRIES;
    // One letter matches only the start of a name, as nearly any letter occurs somewhere in many
    // names: "t" finds Thailand but not Vietnam. From two letters on any position counts, so "la"
    // finds Thailand too.
    return COUNTRIES.filter((c) =>
      needle.length === 1
        ? c.name.toLowerCase().startsWith(needle)
        : c.name.toLowerCase().includes(needle),
    );
  }, [filter]);

  return (
    <>
      <Pressable style={styles.current} onPress={() => setOpen(true)} testID="country-picker">
        <Text style={styles.flag}>{current?.flag ?? ''}</Text>
        <Text style={styles.name}>{current?.name ?? countryCode}</Text>
        <Text style={styles.code}>+{current?.callingCode[0] ?? ''}</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <TextInput
            style={styles.filter}
            value={filter}
            onChangeText={setFilter}
            placeholder="Filter"
            testID="country-filter"
          />
          <FlatList
            data={shown}
            keyExtractor={(c) => c.cca2}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => {
                  setOpen(false);
                  // The row changes only once the parent passes the new countryCode back.
                  onSelect(item);
                }}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.code}>+{item.callingCode[0]}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderColor: Colors.n_default_brown,
    paddingVertical: 8,
  },
  flag: { fontSize: 22 },
  name: { fontSize: 17, color: Colors.n_default_brown, flex: 1 },
  code: { fontSize: 17, color: Colors.n_default_gray },
  sheet: { flex: 1, padding: 16, backgroundColor: Colors.white },
  filter: { borderBottomWidth: 1, borderColor: Colors.n_default_brown, fontSize: 17, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
