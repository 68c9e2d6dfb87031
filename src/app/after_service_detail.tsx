import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateView } from '../base/load_state';
import { ServiceDetailRead } from '../module/main/service_detail_read';
import { Colours } from '../res/colours';
import { CustomToolbar } from '../widget/custom_toolbar';
import { PageLoading } from './lazy_page';

const gated = new WeakMap<ComponentType<object>, ComponentType<object>>();

type Gate = 'waiting' | 'open' | 'failed';

/**
 * The page, shown once the role preferences (sale mode, one price) are those of the provider
 * signed in now, with the progress view meanwhile: at once when this process has read them, else
 * after the service detail was read. When that read brings nothing to store, the stored
 * preferences still open the page if they were stored for the same user and company; else the
 * failure view offers a retry, which reads again. One component per page.
 */
export function afterServiceDetail(Page: ComponentType<object>): ComponentType<object> {
  const known = gated.get(Page);
  if (known) return known;
  function AfterServiceDetail(props: object) {
    const [gate, setGate] = useState<Gate>(() =>
      ServiceDetailRead.isFresh() ? 'open' : 'waiting',
    );
    useEffect(() => {
      if (gate !== 'waiting') return;
      let live = true;
      void ServiceDetailRead.whenFresh().then((usable) => {
        if (live) setGate(usable ? 'open' : 'failed');
      });
      return () => {
        live = false;
      };
    }, [gate]);
    if (gate === 'open') return <Page {...props} />;
    if (gate === 'waiting') return <PageLoading />;
    return (
      <View style={styles.page}>
        <CustomToolbar title="" testID="page.toolbar" />
        <LoadStateView status="failed" onRetry={() => setGate('waiting')} testID="page" />
      </View>
    );
  }
  gated.set(Page, AfterServiceDetail);
  return AfterServiceDetail;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
});
