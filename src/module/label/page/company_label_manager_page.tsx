import React from 'react';

import { createCompanyLabelPresenter } from '../company_label_provider';
import { LabelManagerPage } from './label_parts';

/** All lead labels; a swipe and a confirmation delete one. */
export function CompanyLabelManagerPage() {
  return (
    <LabelManagerPage
      createPresenter={createCompanyLabelPresenter}
      warning="标签中的客户线索不会被删除"
      onDelete={(provider, id) => void provider.delLabel(id)}
      testID="label_manager"
    />
  );
}
