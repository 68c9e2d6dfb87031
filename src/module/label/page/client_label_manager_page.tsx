import React from 'react';

import { createClientLabelPresenter } from '../company_label_provider';
import { LabelManagerPage } from './label_parts';

/** All client labels; a swipe and a confirmation delete one. */
export function ClientLabelManagerPage() {
  return (
    <LabelManagerPage
      createPresenter={createClientLabelPresenter}
      warning="标签中的客户不会被删除"
      onDelete={(provider, id) => void provider.delClientLabel(id)}
      testID="client_label_manager"
    />
  );
}
