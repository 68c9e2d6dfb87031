import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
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
    void provider.loadLabels();
  }, [provider]);
  return (
    <View testID="client_label_manager.page" style={styles.page}>
      <CustomToolbar title="管理标签" />
      <LoadStateView
        status={provider.labelsLoad.status}
        onRetry={() => void provider.loadLabels()}
        testID="client_label_manager.state"
      >
        <LabelManagerList
          labels={provider.allLabels}
          warning="标签中的客户不会被删除"
          onDelete={(label) => {
            if (label.id !== undefined) void provider.delClientLabel(label.id);
          }}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
});
