import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { ServiceDetailRead } from '../module/main/service_detail_read';
import { PageLoading } from './lazy_page';

const gated = new Map<ComponentType<never>, ComponentType<never>>();

/**
 * The page, shown once the role preferences (sale mode, one price) are those of the provider
 * signed in now, with the progress view meanwhile: at once when this process has read them, else
 * after the service detail was read. One component per page.
 */
export function afterServiceDetail<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  const known = gated.get(Page as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  function AfterServiceDetail(props: P) {
    const [fresh, setFresh] = useState(ServiceDetailRead.isFresh);
    useEffect(() => {
      if (fresh) return;
      let live = true;
      void ServiceDetailRead.whenFresh().then(() => {
        if (live) setFresh(true);
      });
      return () => {
        live = false;
      };
    }, [fresh]);
    return fresh ? <Page {...props} /> : <PageLoading />;
  }
  gated.set(Page as ComponentType<never>, AfterServiceDetail as ComponentType<never>);
  return AfterServiceDetail;
}
