import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../widget/text';
import type { CellLine } from './fee_item_cells';
import { periodOfUnit, unitOfPeriod } from './fee_item_cells';
import { PeriodDropdown, PriceInput } from './quote_widgets';

/**
 * Draws the input fields of a setup table over the rows' edited copies. Every field shows what
 * is saved for its own row; `onUsage` lets a page copy a typed usage price elsewhere.
 */
export function setupField(
  changed: () => void,
  onUsage?: (line: Extract<CellLine, { kind: 'usageField' }>, text: string) => void,
) {
  function SetupField(line: CellLine, index: number): React.ReactNode {
    if (line.kind === 'ladderField') {
      const row = line.row;
      return (
        <View style={styles.line}>
          <PriceInput
            testID={`quote.field.${line.itemId ?? ''}.${row.priceId ?? index}`}
            value={row.updatePrice ?? ''}
            maxLength={line.maxLength}
            onChangeText={(text) => {
              row.updatePrice = text;
              changed();
            }}
            style={styles.field}
          />
          <Text style={styles.suffix}>{line.suffix}</Text>
        </View>
      );
    }
    if (line.kind !== 'usageField') return null;
    const use = line.use;
    return (
      <View>
        <View style={styles.line}>
          <PriceInput
            testID={`quote.usage.${line.item.id ?? index}`}
            value={use.updatePrice ?? ''}
            maxLength={line.maxLength}
            onChangeText={(text) => {
              use.updatePrice = text;
              onUsage?.(line, text);
              changed();
            }}
            style={styles.field}
          />
          <Text style={styles.suffix}>{line.suffix}</Text>
        </View>
        {line.periodChoice && (
          <PeriodDropdown
            testID={`quote.usage_period.${line.item.id ?? index}`}
            period={periodOfUnit(use.updateBuyoutUnit)}
            onChoose={(p) => {
              use.updateBuyoutUnit = unitOfPeriod(p);
              changed();
            }}
          />
        )}
      </View>
    );
  }
  return SetupField;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
  suffix: { fontSize: 12, color: '#333333', flexShrink: 1 },
});
