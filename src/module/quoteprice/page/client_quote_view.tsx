import type { ReactElement } from 'react';
import { useState } from 'react';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { PriceChangeEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import type { ClientDetailModel } from '../../service/model/client_detail_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { clientQuoteValues, readStaffType } from './client_quote';
import type { ClientQuoteProps } from './client_quote_widgets';

/** What a client's quote view (one price, or per item) starts from: its provider and values. */
export function useClientQuoteView(
  props: ClientQuoteProps,
  route: 'service/tenant/fixed' | 'service/tenant/fixed/table',
) {
  const { provider } = usePage(() => new QuotePriceProvider());
  const args = useRouteArguments(route);
  const [values] = useState(() => clientQuoteValues(props, args));
  useProvider(provider);
  const [staffType] = useState(readStaffType);
  const special = GlobalLoginProvider.getInstance().isSpecialServ;
  return { provider, ...values, staffType, special, id: values.tenantId ?? 0 };
}

/**
 * A changed quote may have changed the client's form (`isBuy` 1: one price): a view of the same
 * form reloads, the other gives way to `otherView` in its place. A client that cannot be read
 * shows the failure view of `track`, whose retry reloads the view.
 */
export function useQuoteFormChange({
  provider,
  id,
  staffId,
  onePrice,
  track,
  reload,
  otherView,
}: {
  provider: QuotePriceProvider;
  id: number;
  staffId: number | undefined;
  onePrice: boolean;
  track: (load: Promise<boolean>) => Promise<boolean>;
  reload: () => Promise<boolean>;
  otherView: (detail: ClientDetailModel) => ReactElement;
}): void {
  useEvent(PriceChangeEvent, () => {
    void track(
      provider.getClientDetail(id, { staffId }).then((detail) => {
        if (!detail) return true;
        if ((detail.isBuy === 1) === onePrice) return reload();
        void ApplicationRouter.navigator.navigateWithPage(() => otherView(detail), {
          replace: true,
        });
        return true;
      }),
    );
  });
}
