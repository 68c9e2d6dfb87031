import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import type { ServiceTableData } from '../../service/model/service_model';
import { QuoteTable } from './quote_table';
import type { PageKind } from './fee_item_cells';
import { CONFIRM_TIP, ConfirmBar, TipBand, quoteStyles } from './quote_widgets';

/**
 * A quote confirmation page: the title bar, what is confirmed, and "取消" / "确认" at the foot.
 * "确认" runs `onConfirm` once at a time, which resolves true once the quote is saved; a failure
 * the request layer has shown leaves the page for another try. Until then the page holds the
 * edited quote: a reload or a closed tab on the web asks first.
 */
export function QuoteConfirmScaffold({
  title,
  testID,
  onConfirm,
  children,
}: {
  title: string;
  testID: string;
  onConfirm: () => Promise<boolean>;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const guard = useSubmitGuard();
  const saved = useRef(false);
  useLeavePrompt(() => !saved.current);
  const confirm = () =>
    guard.run(async () => {
      try {
        saved.current = await onConfirm();
      } catch {
        // The request layer has told the user; the page stays for another try.
      }
    });
  return (
    <View style={quoteStyles.page} testID={testID}>
      <CustomToolbar title={title} />
      <View style={styles.fill}>{children}</View>
      <ConfirmBar onConfirm={() => void confirm()} busy={guard.slow} bottom={insets.bottom} />
    </View>
  );
}

/** The old and new prices of the confirmed rows, under the note that they apply at once. */
export function ConfirmTable({
  testID,
  kind,
  rows,
  baseQuote,
}: {
  testID: string;
  kind: PageKind;
  rows: readonly ServiceTableData[];
  baseQuote?: (item: ServiceTableData) => ReactNode;
}) {
  return (
    <QuoteTable
      testID={testID}
      kind={kind}
      rows={rows}
      columns={CONFIRM_COLUMNS}
      header={<TipBand text={CONFIRM_TIP} style={styles.band} />}
      baseQuote={baseQuote}
    />
  );
}

const CONFIRM_COLUMNS = ['收费项', '原报价', '新报价'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { marginBottom: 12 },
});
