import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../widget/text';
import type { ServiceTableData } from '../../service/model/service_model';
import type { CellLine } from './fee_item_cells';
import { FIELD_MAX_LENGTH, baseQuoteCell, periodOfUnit, unitOfPeriod } from './fee_item_cells';
import { Cell, PeriodDropdown, PriceInput } from './quote_widgets';
import { Colours, FontSizes } from '../../../res/colours';

/** A client's base period as its table stores it: "month" is monthly, anything else yearly. */
export function periodOfKey(key: string | undefined): '每年' | '每月' {
  return key === 'month' ? '每月' : '每年';
}

/**
 * The base item's quote: one price and one period for all its components. The default quote
 * stores the period as "年"/"月", a client's or a link's quote as "year"/"month".
 */
export function BaseQuoteField({
  kind,
  item,
  changed,
  testID,
}: {
  kind: 'itemSetup' | 'tenantItemSetup' | 'inviteItem';
  item: ServiceTableData;
  changed: () => void;
  testID: string;
}) {
  const rows = item.priceList ?? [];
  const first = rows[0];
  if (!first || first.isLock === 1) return <Cell lines={baseQuoteCell(kind, item)} />;
  const keys = kind !== 'itemSetup';
  const period = keys ? periodOfKey(first.updateBaseUnit) : periodOfUnit(first.updateBaseUnit);
  return (
    <View style={styles.base}>
      <View style={styles.line}>
        <PriceInput
          testID={testID}
          value={first.updatePrice ?? ''}
          maxLength={FIELD_MAX_LENGTH}
          onChangeText={(text) => {
            for (const r of rows) r.updatePrice = text;
            changed();
          }}
          style={styles.field}
        />
        <Text style={styles.suffix}>元</Text>
      </View>
      <PeriodDropdown
        testID={`${testID}_period`}
        period={period}
        onChoose={(p) => {
          const unit = keys ? (p === '每月' ? 'month' : 'year') : unitOfPeriod(p);
          for (const r of rows) r.updateBaseUnit = unit;
          changed();
        }}
      />
    </View>
  );
}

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
  base: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
  suffix: { fontSize: FontSizes.small, color: Colours.text, flexShrink: 1 },
});
