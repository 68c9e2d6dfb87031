import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import type { RowCell } from '../../../list/row_cells';
import { PagedFlatList } from '../../../list/paged_flat_list';
import type { PageTicket } from '../../../list/paged_list';
import type { PagedLoad } from '../../../list/use_paged_load';
import { usePagedLoad } from '../../../list/use_paged_load';
import { TabShownContext } from '../../../list/tab_shown';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { MainProvider } from '../main_provider';
import { createMainPresenter } from '../main_provider';
import type { MessageList } from '../model/message_list_model';
import { MessageItem } from './message_item';
import { unreadBadge } from './message_text';
import { Colours, FontSizes } from '../../../res/colours';

const TITLES = ['全部', '业务事项', '财务通知', '系统通知'] as const;
const BLUE = Colours.accent;

/** The unread marker of a tab title: the total on "全部", a dot on the categories. */
function TabMarker({ provider, tab }: { provider: MainProvider; tab: number }) {
  if (tab === 0) {
    const badge = unreadBadge(provider.messageCount);
    if (!badge) return null;
    return (
      <View testID="message.badge" style={[styles.badge, { width: badge.width }]}>
        <Text style={styles.badgeText}>{badge.text}</Text>
      </View>
    );
  }
  const flags = [false, provider.messageCount_1, provider.messageCount_2, provider.messageCount_3];
  return flags[tab] ? <View testID={`message.dot.${tab}`} style={styles.dot} /> : null;
}

function TabTitle({
  provider,
  tab,
  selected,
  onPress,
}: {
  provider: MainProvider;
  tab: number;
  selected: boolean;
  onPress: (tab: number) => void;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <Pressable
      testID={`message.tab.${tab}`}
      accessibilityRole="tab"
      aria-selected={selected}
      style={styles.tab}
      onPress={() => onPress(tab)}
      onLayout={onLayout}
    >
      <View>
        <Text style={[styles.tabText, selected ? styles.tabSelected : styles.tabUnselected]}>
          {TITLES[tab]}
        </Text>
        <View style={styles.marker}>
          <TabMarker provider={provider} tab={tab} />
        </View>
      </View>
      {selected && size.width > 0 ? (
        <MyUnderlineTabIndicator
          tab={{ x: 0, width: size.width, height: size.height }}
          borderSide={{ color: BLUE, width: 2 }}
          width={16}
        />
      ) : null}
    </Pressable>
  );
}

function EmptyMessages() {
  return (
    <View testID="message.empty" style={styles.empty}>
      {ImageUtils.getAssertImage('empty/empty_message', { size: 150 })}
      <Text style={styles.emptyText}>暂无消息～</Text>
    </View>
  );
}

type MessageKey = MessageList['id'] | MessageList;
/** A message's id, or the message itself when it has none. */
const messageKey = (message: MessageList): MessageKey => message.id ?? message;
const noToggle = () => {};

const NONE_EXPANDED: ReadonlySet<MessageKey> = new Set();
const NO_MESSAGES: readonly MessageList[] = [];

/**
 * Messages per list cell. The list engine's work on a scroll goes by cell (each cell entering or
 * leaving the drawn window re-renders and re-measures the window), and message cards are short:
 * cells of four cards cost far less than a card a cell, and look the same.
 */
const CARDS_PER_CELL = 4;

/**
 * One tab's paged list of messages, drawn in cells of a few cards. It is mounted while its tab
 * is shown or beside the shown one; mounted again, it starts at the cell it last showed first.
 */
function MessageTabList({
  provider,
  tab,
  expanded,
  rowsShown,
  firstCellOf,
  onFirstCell,
  onRead,
  onToggle,
  paging,
}: {
  provider: MainProvider;
  tab: number;
  expanded: ReadonlySet<MessageKey>;
  /** A new value re-renders the cards. */
  rowsShown: unknown;
  /** The cell the tab's list last showed first. */
  firstCellOf: (tab: number) => number;
  onFirstCell: (tab: number, index: number) => void;
  onRead: (message: MessageList) => void;
  onToggle: (message: MessageList) => void;
  /** The tab's paging and load. */
  paging: PagedLoad;
}) {
  const listRef = useRef<FlashListRef<RowCell<MessageList>>>(null);
  // Read once, when mounted: the list's own scrolling moves it from here on.
  const [startAt] = useState(() => firstCellOf(tab));
  return (
    <PagedFlatList
      testID={`message.list.${tab}`}
      listRef={listRef}
      style={styles.list}
      data={
        paging.status === 'failed'
          ? NO_MESSAGES
          : (provider.messageListOf(tab)?.list ?? NO_MESSAGES)
      }
      rowsPerCell={CARDS_PER_CELL}
      extraData={rowsShown}
      keyExtractor={(m, i) => String(m.id ?? `i${i}`)}
      renderItem={({ item }) => (
        <MessageItem
          message={item}
          unread={item.status === 'OFF'}
          expanded={expanded.has(messageKey(item))}
          onRead={onRead}
          onToggle={onToggle}
        />
      )}
      ListEmptyComponent={
        <LoadStateView
          status={paging.status}
          onRetry={paging.retry}
          testID={`message.state.${tab}`}
        >
          <EmptyMessages />
        </LoadStateView>
      }
      contentContainerStyle={styles.listContent}
      initialScrollIndex={startAt > 0 ? startAt : undefined}
      onScroll={() => {
        const first = listRef.current?.getFirstVisibleIndex();
        if (first !== undefined && first >= 0) onFirstCell(tab, first);
      }}
      onRefresh={paging.refresh}
      paging={paging}
    />
  );
}

/** The paging of each tab's list, in the order of `TITLES`. */
function useMessagePaging(provider: MainProvider): readonly PagedLoad[] {
  const tab = (n: number) =>
    [
      (ticket: PageTicket) => provider.getMessageList(n, ticket),
      provider.messagePagingOf(n),
      provider.messageLoadOf(n),
    ] as const;
  return [
    usePagedLoad(...tab(0)),
    usePagedLoad(...tab(1)),
    usePagedLoad(...tab(2)),
    usePagedLoad(...tab(3)),
  ];
}

/**
 * The signed-in tenant's messages in four tabs (all, business, finance, system), each a paged
 * list with pull-to-refresh and load-more. A tap marks a message read; "清空未读" marks all.
 * Only the shown tab's list and its neighbours' are mounted; every tab's pages stay loaded.
 */
export function MessageCenterPage() {
  const { provider } = usePage(createMainPresenter);
  useProvider(provider);
  const [selected, setSelected] = useState(0);
  const [pageWidth, setPageWidth] = useState(Utils.screenWidth());
  // The screen's height until the pager is measured: a list in a page without a height would
  // grow to its content and mount every row.
  const [pageHeight, setPageHeight] = useState(Utils.screenHeight());
  const pager = useRef<ScrollView>(null);
  // The first cell each tab's list showed when last scrolled: a tab mounted again starts there.
  const firstCells = useRef(TITLES.map(() => 0));
  const firstCellOf = useCallback((tab: number) => firstCells.current[tab] ?? 0, []);
  const onFirstCell = useCallback((tab: number, index: number) => {
    firstCells.current[tab] = index;
  }, []);
  // Every tab's page 1 when the page opens; a tab's list mounted again shows what it holds.
  const pagings = useMessagePaging(provider);

  const readMessage = useCallback(
    (ids: string | undefined, isAll: string, status: string | undefined) =>
      provider.updateMessageStatus(ids, isAll, status),
    [provider],
  );

  // Messages whose read request is under way: a second tap sends nothing.
  const reading = useRef(new Set<MessageList>());
  const readOne = useCallback(
    async (message: MessageList) => {
      if (message.status !== 'OFF' || reading.current.has(message)) return;
      reading.current.add(message);
      try {
        // Read in every tab that holds it, with the badge and the category dot following.
        if (await readMessage(String(message.id), 'OFF', 'ON')) {
          provider.markRead(String(message.id));
        }
      } finally {
        reading.current.delete(message);
      }
    },
    [provider, readMessage],
  );
  const onRead = useCallback((message: MessageList) => void readOne(message), [readOne]);
  const guard = useSubmitGuard();

  // The expanded messages of each tab, by id: rows are recycled, so they cannot keep it.
  const [expanded, setExpanded] = useState<readonly ReadonlySet<MessageKey>[]>(() =>
    TITLES.map(() => new Set<MessageKey>()),
  );
  const toggles = useMemo(
    () =>
      TITLES.map(
        (_, tab) => (message: MessageList) =>
          setExpanded((all) =>
            all.map((ids, t) => {
              if (t !== tab) return ids;
              const next = new Set(ids);
              if (!next.delete(messageKey(message))) next.add(messageKey(message));
              return next;
            }),
          ),
      ),
    [],
  );

  const showTab = (tab: number) => {
    setSelected(tab);
    pager.current?.scrollTo({ x: tab * pageWidth, animated: false });
  };

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const tab = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (tab !== selected && tab >= 0 && tab < TITLES.length) setSelected(tab);
  };

  const version = provider.version;
  // What the rows draw from beside their data: a new value re-renders the tab's rows.
  const rowsShown = useMemo(() => expanded.map((ids) => ({ version, ids })), [version, expanded]);
  return (
    <View testID="message.page" style={styles.page}>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Text style={styles.headerTitle}>消息</Text>
          <Pressable
            testID="message.back"
            accessibilityRole="button"
            accessibilityLabel="back"
            style={[styles.headerSide, styles.headerLeft]}
            onPress={() => ApplicationRouter.navigator.pop()}
          >
            {ImageUtils.getAssertImage('icon_back_dark', { size: 15 })}
          </Pressable>
          <Pressable
            testID="message.clear"
            accessibilityRole="button"
            style={[styles.headerSide, styles.headerRight]}
            onPress={() => void guard.run(() => readMessage(undefined, 'ON', undefined))}
          >
            <Text style={styles.clearText}>清空未读</Text>
            {ImageUtils.getAssertImage('icon_clean', { size: 14 })}
          </Pressable>
        </View>
        <View style={styles.tabBar}>
          {TITLES.map((_, tab) => (
            <TabTitle
              key={tab}
              provider={provider}
              tab={tab}
              selected={tab === selected}
              onPress={showTab}
            />
          ))}
        </View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        onLayout={(e) => {
          setPageWidth(e.nativeEvent.layout.width);
          setPageHeight(e.nativeEvent.layout.height);
        }}
        style={styles.pager}
      >
        {TITLES.map((_, tab) => (
          <View key={tab} style={{ width: pageWidth, height: pageHeight }}>
            {Math.abs(tab - selected) <= 1 ? (
              <TabShownContext.Provider value={tab === selected}>
                <MessageTabList
                  provider={provider}
                  tab={tab}
                  expanded={expanded[tab] ?? NONE_EXPANDED}
                  rowsShown={rowsShown[tab]}
                  firstCellOf={firstCellOf}
                  onFirstCell={onFirstCell}
                  onRead={onRead}
                  onToggle={toggles[tab] ?? noToggle}
                  paging={pagings[tab]!}
                />
              </TabShownContext.Provider>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  // The status-bar strip of every page's title bar.
  header: { backgroundColor: Colours.surface, paddingTop: 46 },
  headerRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontSize: FontSizes.titleLarge, fontWeight: '700', color: Colours.text },
  headerSide: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  headerLeft: { left: 0 },
  headerRight: { right: 0 },
  clearText: { fontSize: FontSizes.body, color: Colours.text, marginRight: 4 },
  tabBar: { flexDirection: 'row', height: 44, backgroundColor: Colours.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: FontSizes.bodyLarge },
  tabSelected: { color: Colours.text, fontWeight: '600' },
  tabUnselected: { color: Colours.textTertiary },
  marker: { position: 'absolute', left: '100%', top: -6 },
  badge: {
    height: 16,
    borderRadius: 8,
    backgroundColor: Colours.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FontSizes.tiny, color: Colours.white },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colours.danger, marginTop: 4 },
  pager: { flex: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, fontSize: FontSizes.body, color: Colours.textTertiary },
});
