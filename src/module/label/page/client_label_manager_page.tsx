import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { alreadyReported } from '../../../base/already_reported';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { createClientLabelPresenter } from '../company_label_provider';
import { LabelManagerList } from './label_parts';
import { Colours } from '../../../res/colours';

/** All client labels; a swipe and a confirmation delete one. */
export function ClientLabelManagerPage() {
  const { provider } = usePage(createClientLabelPresenter);
  useProvider(provider);
  useEffect(() => {
    provider.getClientLabels().catch(alreadyReported);
  }, [provider]);
  return (
    <View testID="client_label_manager.page" style={styles.page}>
      <CustomToolbar title="管理标签" />
      <LabelManagerList
        labels={provider.allLabels}
        warning="标签中的客户不会被删除"
        onDelete={(label) => {
          if (label.id !== undefined) void provider.delClientLabel(label.id).catch(alreadyReported);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
});
