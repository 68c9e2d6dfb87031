/*
 * Renders 1,000 fixed strings in a FlashList filling the page, with no state or loading.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The number makes each string unique, from 第 1 行 to 第 1000 行, so the text can serve as its own
 * key.
 */
const ROWS = Array.from({ length: 1000 }, (_, i) => `第 ${i + 1} 行`);

/** A windowed list of one-line rows: the bench's floor for a list. */
export default function OneLineList() {
  return (
    <View style={styles.page}>
      <FlashList
        testID="one_line.list"
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { height: 44, lineHeight: 44, paddingHorizontal: 15, fontSize: 15, color: '#333' },
});
