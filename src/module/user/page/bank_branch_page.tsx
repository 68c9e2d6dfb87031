import React, { useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { FlashList } from '@shopify/flash-list';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import type { PagedLoad } from '../../../list/use_paged_load';
import { usePagedLoad } from '../../../list/use_paged_load';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text, TextInput } from '../../../widget/text';
import type { BankBranch } from '../model/bank_models';
import type { MyBankProvider } from '../my_bank_provider';
import { createBankPresenter } from '../my_bank_provider';
import { useRightGuard } from '../../../widget/use_right_guard';
import { Colours, FontSizes } from '../../../res/colours';
import { SEARCH_DEBOUNCE_MS, useDebounce } from '../../../widget/use_debounce';

function pick(branch: BankBranch): void {
  ApplicationRouter.navigator.pop({ branchCode: branch.code ?? '', branchName: branch.name ?? '' });
}

function SearchView({
  provider,
  paging,
  onSearch,
}: {
  provider: MyBankProvider;
  paging: PagedLoad;
  /** A typed text, once no newer one came within the debounce. */
  onSearch: (text: string) => void;
}) {
  const [text, setText] = useState('');
  const searchLater = useDebounce(onSearch, SEARCH_DEBOUNCE_MS);

  const onChange = (t: string) => {
    setText(t);
    searchLater.call(t);
  };
  const more = provider.branchPaging.hasMore;

  return (
    <View style={styles.page} testID="bank_branch.page">
      <CustomToolbar title="选择支行" testID="bank_branch.toolbar" />
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          {ImageUtils.getAssertImage('icon_search', { size: 16 })}
          <TextInput
            testID="bank_branch.search"
            style={styles.searchInput}
            value={text}
            onChangeText={onChange}
            placeholder="搜索支行名称"
            placeholderTextColor={Colours.hint}
            returnKeyType="search"
          />
        </View>
      </View>
      {/* A typed search that fails shows the failure view under the search box; its tap asks again. */}
      {paging.status === 'loaded' ? (
        <FlashList
          testID="bank_branch.list"
          data={provider.bankBranches}
          extraData={provider.version}
          keyExtractor={(b, i) => `${b.code ?? ''}-${i}`}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          onEndReached={paging.loadMore}
          onEndReachedThreshold={0.5}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`bank_branch.row${index}`}
              style={styles.row}
              onPress={() => pick(item)}
            >
              <Text style={styles.name}>{item.name ?? ''}</Text>
            </Pressable>
          )}
          ListFooterComponent={
            more ? (
              <View style={styles.footer} testID="bank_branch.loading">
                <ActivityIndicator size="small" color={Colours.textTertiary} />
                <Text style={styles.footerText}>加载中...</Text>
              </View>
            ) : null
          }
        />
      ) : (
        <LoadStateView
          status={paging.status}
          onRetry={paging.retry}
          testID="bank_branch.search_state"
        />
      )}
    </View>
  );
}

/**
 * The search behind the right: a new search drops the answers of older ones; a next page waits
 * for the running request, stops at the total, and a failed page is asked for again.
 */
function BranchSearchPage() {
  const { provider } = usePage(createBankPresenter);
  useProvider(provider);
  // The text of the latest search, which its next pages ask for too.
  const searched = useRef('');
  const paging = usePagedLoad(
    (ticket) => provider.getBankBranchList(searched.current, ticket),
    provider.branchPaging,
    provider.branchLoad,
  );
  const onSearch = (text: string) => {
    searched.current = text;
    paging.reload();
  };

  // Until the first page is there only the state view shows; iOS and the web have no back key,
  // so a title bar with a back action stays above it there.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      {provider.branchesArrived ? (
        <SearchView provider={provider} paging={paging} onSearch={onSearch} />
      ) : (
        <>
          {Platform.OS === 'android' ? null : (
            <CustomToolbar title="选择支行" testID="bank_branch.state_toolbar" />
          )}
          <LoadStateView status={paging.status} onRetry={paging.retry} />
        </>
      )}
    </View>
  );
}

/** "选择支行": finds a branch by name, 15 at a time, and closes with the one tapped. */
export default function BankBranchPage() {
  const allowed = useRightGuard();
  return allowed ? <BranchSearchPage /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  searchBar: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: Colours.surface },
  searchBox: {
    height: 35,
    borderRadius: 2,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.background,
  },
  searchInput: {
    flex: 1,
    height: 35,
    marginLeft: 6,
    paddingVertical: 0,
    fontSize: FontSizes.body,
    color: Colours.text,
  },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colours.surface },
  name: { fontSize: FontSizes.body, color: Colours.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  footer: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { marginLeft: 6, fontSize: FontSizes.small, color: Colours.textTertiary },
});
