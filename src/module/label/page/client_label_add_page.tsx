/*
 * Lets the user choose labels for one client and sends the chosen ids on "完成". The offered labels
 * come from the provider, while the choice lives in two pieces of local state: the saved names not
 * yet removed, and the label objects tapped here. Each render merges the two into one selection,
 * because a saved name can be matched to a label only once the list is loaded. Searching narrows
 * the offered chips and leaves the selection alone.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { LabelUpdateEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import { createClientLabelPresenter, searchLabels } from '../company_label_provider';
import type { ClientDetailModel } from '../../service/model/client_detail_model';
import type { TagNames } from '../../service/model/tag_names';
import { ClientLabelManagerPage } from './client_label_manager_page';
import { LabelAddBody, useNewLabelDialog } from './label_parts';
import { Colours, FontSizes } from '../../../res/colours';

/** Adds to `selection` every label whose name is one of `names`, unless its id is held. */
export function seedSelection(
  selection: TagNames[],
  names: readonly string[],
  labels: readonly TagNames[],
): void {
  // Names are compared exactly: a name shared by two labels with different ids adds both, and a
  // name without a label adds nothing. With names ["A"], labels A (id 1) and B (id 2), and id 1
  // already in `selection`, nothing is pushed.
  for (const name of names) {
    for (const label of labels) {
      if (label.name === name && !selection.some((s) => s.id === label.id)) selection.push(label);
    }
  }
}

/**
 * A client's labels, chosen locally and saved by "完成". `clientType` is the client's type as its
 * detail page knows it: 1 (the provider's own client) also creates and manages labels.
 */
export function ClientLabelAddPage({
  tenantId,
  clientDetail,
  clientType,
}: {
  tenantId: number;
  clientDetail: ClientDetailModel | undefined;
  clientType: number | undefined;
}) {
  const { provider } = usePage(createClientLabelPresenter);
  useProvider(provider);
  const [search, setSearch] = useState('');
  // The client's saved label names, copied: picks stay here until they are saved.
  const [names, setNames] = useState<readonly string[]>(() => [...(clientDetail?.tagNames ?? [])]);
  // Overlaps with `names` as soon as a label is tapped, so the form below compares a list without
  // duplicates. Sorting it makes the order of the taps irrelevant: picking B and removing it again
  // gives the same list as before.
  const [picked, setPicked] = useState<readonly TagNames[]>([]);
  const fullRights = clientType === 1;
  // The names chosen, whichever way: the saved ones kept and the ones picked here.
  const form = useFormBaseline(() =>
    [...new Set([...names, ...picked.map((l) => l.name ?? '')])].sort(),
  );

  useEffect(() => {
    void provider.loadLabels();
  }, [provider]);
  // Fetches the list alone; `names` and `picked` are not touched, so unsaved picks outlive a label
  // change.
  useEvent(LabelUpdateEvent, () => void provider.loadLabels());

  // A fresh array, since `seedSelection` pushes into what it is given and `picked` is React state
  // that must not be mutated. Saved names start to count once `allLabels` holds their labels.
  const selection = [...picked];
  seedSelection(selection, names, provider.allLabels);

  const onSearch = (text: string) => {
    setSearch(text);
    provider.listenerSearch(text);
  };
  const isChosen = (label: TagNames) => selection.some((l) => l.id === label.id);
  const onTap = (label: TagNames) => {
    if (isChosen(label)) {
      // Both halves have to go: a name left in `names` would seed the label again on the next
      // render. From names ["A"] and no picks, tapping B makes `picked` [A, B]; tapping A then
      // leaves `picked` [B] and `names` [], so only B stays chosen.
      setPicked(selection.filter((l) => l.id !== label.id));
      setNames(names.filter((n) => n !== label.name));
    } else {
      // Stores the merged selection, so seeded labels become picks as well; the id check in
      // `seedSelection` keeps them from appearing twice.
      setPicked([...selection, label]);
    }
  };
  const newLabel = useNewLabelDialog((name) => void provider.newLabel(name));
  const done = () => {
    const ids = selection.map((l) => l.id).filter((id): id is number => id !== undefined);
    if (ids.length > 0) void provider.addClientLabel(tenantId, ids);
    form.settle();
    ApplicationRouter.navigator.pop();
  };

  return (
    <View testID="client_label.page" style={styles.page}>
      <CustomToolbar
        title="添加标签"
        rightView={<Text style={styles.done}>完成</Text>}
        onRightTap={done}
      />
      <LoadStateView
        status={provider.labelsLoad.status}
        onRetry={() => void provider.loadLabels()}
        testID="client_label.state"
      >
        <LabelAddBody
          selected={selection}
          labels={searchLabels(provider.allLabels, provider.searchText)}
          isChosen={isChosen}
          onTap={onTap}
          search={search}
          onSearch={onSearch}
          fullRights={fullRights}
          hintEllipsis
          onManage={() =>
            void ApplicationRouter.navigator.navigateWithPage(() => <ClientLabelManagerPage />)
          }
          onNew={newLabel}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  done: { fontSize: FontSizes.body, color: Colours.accent, paddingHorizontal: 15 },
});
