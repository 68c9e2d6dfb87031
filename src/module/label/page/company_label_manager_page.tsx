import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { createCompanyLabelPresenter } from '../company_label_provider';
import { LabelManagerList } from './label_parts';
import { Colours } from '../../../res/colours';

/** All lead labels; a swipe and a confirmation delete one. */
export function CompanyLabelManagerPage() {
  const { provider } = usePage(createCompanyLabelPresenter);
  useProvider(provider);
  useEffect(() => {
    void provider.loadLabels();
  }, [provider]);
  return (
    <View testID="label_manager.page" style={styles.page}>
      <CustomToolbar title="管理标签" />
      <LoadStateView
        status={provider.labelsLoad.status}
        onRetry={() => void provider.loadLabels()}
        testID="label_manager.state"
      >
        <LabelManagerList
          labels={provider.allLabels}
          warning="标签中的客户线索不会被删除"
          onDelete={(label) => {
            if (label.id !== undefined) void provider.delLabel(label.id);
          }}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
});
