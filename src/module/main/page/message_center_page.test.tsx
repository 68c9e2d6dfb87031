/*
 * Runs the message center in a real app stack against an in-memory service, and checks its paging,
 * read marks, row expansion and tab mounting, along with the pure text helpers behind the rows.
 * The list handler reads the shared `store` and `tagList` when a request arrives, so a test
 * changes them before it opens the page. After a press or scroll, a test lets the replies settle
 * and then compares both the screen and the log of requests. The setup before a test rebuilds the
 * shared data, so changes do not carry over.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeService } from '../../../../test/fake_service';
import type { SeenRequest } from '../../../../test/fake_service';
import { renderAppStack } from '../../../../test/render_app_stack';
import { resetPrefs } from '../../../../test/reset_prefs';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ToastUtil } from '../../../util/toast_util';
import { LoginUserModel } from '../../login/model/login_user_model';
import { MessageCenterPage } from './message_center_page';
import { expandedHeight, messageLines, messageTimeText, unreadBadge } from './message_text';
import { nextTick } from '../../../../test/fake_time';
import { scrollToEnd } from '../../../../test/scroll_list';

const LIST = 'message/pub/getMessageListByTent';
const MARK = 'message/pub/updMessageStatus';
/** parentTagId of each tab. */
const TAGS = [null, 11, 12, 13];

/** Messages enough that their list, in cells of a few cards, is longer than its window. */
const LONG = 240;

let service: FakeService;
/** Messages the stand-in holds per tab, 10 a page. */
let store: Record<string, unknown>[][];
let tagList: { latestCount: number }[];

/**
 * Code 0 is the reply the page takes as success; the refused mark further down uses code 5 in an
 * otherwise normal reply. Absent data is sent as null.
 */
const ok = (data?: unknown) => ({ body: { code: 0, message: '', data: data ?? null } });
/**
 * Status 'OFF' means unread and 'ON' read, so a message is unread unless the test says otherwise.
 */
const message = (id: number, parentTagId: number, status = 'OFF', content = '内容') => ({
  id,
  title: `消息${id}`,
  content,
  status,
  parentTagId,
  sendTime: '2020-01-02 03:04:05',
});
const listRequests = () => service.requests.filter((r) => r.path === LIST);
const bodyOf = (r: SeenRequest) => r.body as { pageNum: number; parentTagId: number | null };

/**
 * The tag picks the store: null finds index 0, the tab of all messages, and 12 finds index 2. An
 * unknown tag gives index -1 and so an empty list. Page 2 is the slice from 10 to 20; a page past
 * the end is empty, and no total is sent, so the page must judge the end by what it receives.
 */
function answerLists(req: SeenRequest) {
  const { pageNum, parentTagId } = bodyOf(req);
  const items = store[TAGS.indexOf(parentTagId)] ?? [];
  return ok({ list: items.slice((pageNum - 1) * 10, pageNum * 10), tagList, pageNum });
}

/**
 * Runs the ticks inside `act`, so that state updates caused by the replies are rendered before the
 * next expectation looks at the screen.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await nextTick();
  });
}

/**
 * The push is not awaited; `settle` gives the first requests of the four tabs time to be answered
 * instead.
 */
async function openCenter() {
  const stack = await renderAppStack();
  await act(async () => {
    void stack.navigator.navigateWithPage(() => <MessageCenterPage />);
  });
  await settle();
  return stack;
}

/**
 * Throws when the tab's list is not mounted, so checks for a missing list use `queryByTestId`
 * instead.
 */
const list = (tab: number) => screen.getByTestId(`message.list.${tab}`);
/** Shows a tab by its title. */
const showTab = (tab: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`message.tab.${tab}`)));
/**
 * Ids of the rows now rendered, in screen order, not of everything loaded. The anchored pattern
 * leaves out inner parts such as "message.item.1.dot"; the third piece of "message.item.12" gives
 * 12.
 */
const idsIn = (tab: number) =>
  within(list(tab))
    .queryAllByTestId(/^message\.item\.\d+$/)
    .map((e) => Number(String(e.props.testID).split('.')[2]));

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson({
    id: 1,
    tenant_id: 20,
    shop_id: 7,
  });
  service = new FakeService().install();
  // Tab 0 repeats the messages of the other tabs as separate objects, as separate replies would. A
  // read mark must therefore reach both copies by id.
  store = [
    [message(1, 11), message(2, 12, 'ON'), message(3, 13)],
    [message(1, 11)],
    [message(2, 12, 'ON')],
    [message(3, 13)],
  ];
  // Index 0 is the badge total and indexes 2 to 4 feed the dots of tabs 1 to 3. The numbers are
  // kept in step with the store by hand: messages 1 and 3 are unread, which makes 2.
  tagList = [
    { latestCount: 2 },
    { latestCount: 0 },
    { latestCount: 1 },
    { latestCount: 0 },
    { latestCount: 1 },
  ];
  service.on(LIST, answerLists).on(MARK, ok());
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening asks for page 1 of the four tabs and shows the markers', async () => {
  const { unmount } = await openCenter();
  // The comparison is exact in order and number, so a second request for a tab at opening fails
  // here too.
  expect(listRequests().map((r) => [bodyOf(r).parentTagId, bodyOf(r).pageNum])).toEqual([
    [null, 1],
    [11, 1],
    [12, 1],
    [13, 1],
  ]);
  expect(screen.getByText('消息')).toBeTruthy();
  expect(within(screen.getByTestId('message.badge')).getByText('2')).toBeTruthy();
  // Category flags come from entries 2 to 4 of the unread counts: 1, 0, 1.
  expect(screen.getByTestId('message.dot.1')).toBeTruthy();
  expect(screen.queryByTestId('message.dot.2')).toBeNull();
  expect(screen.getByTestId('message.dot.3')).toBeTruthy();
  expect(idsIn(0)).toEqual([1, 2, 3]);
  expect(within(list(0)).getByText('业务')).toBeTruthy();
  expect(within(list(0)).getByText('财务')).toBeTruthy();
  expect(within(list(0)).getByText('系统')).toBeTruthy();
  unmount();
});

test('a tap marks an unread message read in every tab; the badge and its category dot follow', async () => {
  const { unmount } = await openCenter();
  expect(within(list(0)).getByTestId('message.item.1.dot')).toBeTruthy();
  await act(async () => fireEvent.press(within(list(0)).getByTestId('message.item.1')));
  await settle();
  const mark = service.requests.filter((r) => r.path === MARK);
  expect(mark.map((r) => r.body)).toEqual([
    expect.objectContaining({ isAll: 'OFF', messageIdList: '1', status: 'ON' }),
  ]);
  expect(within(list(0)).queryByTestId('message.item.1.dot')).toBeNull();
  // List 1 is mounted beside the shown tab 0, so its own copy of message 1 can be checked without
  // switching.
  expect(within(list(1)).queryByTestId('message.item.1.dot')).toBeNull();
  expect(within(screen.getByTestId('message.badge')).getByText('1')).toBeTruthy();
  // Category 1 had one unread message, so its count falls to 0 and the dot goes, while the total
  // only falls from 2 to 1.
  expect(screen.queryByTestId('message.dot.1')).toBeNull();
  expect(screen.getByTestId('message.dot.3')).toBeTruthy();
  // A read message sends nothing on a tap.
  await act(async () => fireEvent.press(within(list(0)).getByTestId('message.item.2')));
  await settle();
  expect(service.requests.filter((r) => r.path === MARK)).toHaveLength(1);
  unmount();
});

// The two ways a mark can fail: a normal reply with a non-zero code, and an HTTP error. Neither
// may leave the row looking read.
test.each([
  ['a refused mark', { body: { code: 5, message: '失败' } }],
  ['a mark whose request fails', { status: 500, body: '' }],
])('%s leaves the message unread', async (_n, answer) => {
  service.on(MARK, answer);
  const { unmount } = await openCenter();
  await act(async () => fireEvent.press(within(list(0)).getByTestId('message.item.1')));
  await settle();
  expect(within(list(0)).getByTestId('message.item.1.dot')).toBeTruthy();
  unmount();
});

test('"清空未读" clears the badge, the dots and every unread mark without a reload', async () => {
  const { unmount } = await openCenter();
  // Taken after opening, so an equal count at the end proves that the page cleared its marks
  // locally.
  const before = listRequests().length;
  await act(async () => fireEvent.press(screen.getByTestId('message.clear')));
  await settle();
  expect(service.requests.at(-1)?.body).toMatchObject({ isAll: 'ON', messageIdList: 'undefined' });
  expect(screen.queryByTestId('message.badge')).toBeNull();
  expect(screen.queryByTestId(/^message\.dot\./)).toBeNull();
  expect(screen.queryAllByTestId(/^message\.item\.\d+\.dot$/)).toHaveLength(0);
  expect(listRequests()).toHaveLength(before);
  unmount();
});

test('two quick taps on "清空未读" or on an unread message send one request', async () => {
  const { unmount } = await openCenter();
  // The delay keeps the first request open while the second tap arrives; advancing by 80 ms then
  // takes the clock past the reply.
  service.on(MARK, { ...ok(), delayMs: 50 });
  const marks = () => service.requests.filter((r) => r.path === MARK).length;
  await act(async () => {
    fireEvent.press(within(list(0)).getByTestId('message.item.1'));
    fireEvent.press(within(list(0)).getByTestId('message.item.1'));
  });
  await act(() => jest.advanceTimersByTimeAsync(80));
  expect(marks()).toBe(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('message.clear'));
    fireEvent.press(screen.getByTestId('message.clear'));
  });
  await act(() => jest.advanceTimersByTimeAsync(80));
  // The count runs on from the first half: one mark for the message plus one for clearing.
  expect(marks()).toBe(2);
  unmount();
});

describe('paging', () => {
  // Fits tabs 1 to 3 only, whose tags are 10 plus the tab number. Tab 1 with 3 messages gets ids
  // 101 to 103 under tag 11; tab 0 keeps its seed.
  const fill = (tab: number, count: number) => {
    store[tab] = Array.from({ length: count }, (_, i) => message(100 * tab + i + 1, 10 + tab));
  };
  const pagesAsked = (tab: number) =>
    listRequests()
      .filter((r) => bodyOf(r).parentTagId === TAGS[tab])
      .map((r) => bodyOf(r).pageNum);

  // Nine messages make a short page, which is known to be the last. Ten fill the page, so page 2
  // must be asked for although it comes back empty.
  test.each([
    [9, [1]],
    [10, [1, 2]],
  ])('a tab holding %i messages asks for pages %p on load-more', async (count, pages) => {
    fill(1, count);
    const { unmount } = await openCenter();
    await showTab(1);
    await act(async () => scrollToEnd(list(1)));
    await settle();
    expect(pagesAsked(1)).toEqual(pages);
    unmount();
  });

  test('refresh after pages 2 and 3 shows page 1 only; the next load asks page 2; other tabs keep theirs', async () => {
    fill(1, 35);
    fill(2, 20);
    const { unmount } = await openCenter();
    // Each load-more is a scroll of the shown tab to its end.
    const scrollTabToEnd = async (tab: number) => {
      await showTab(tab);
      await act(async () => scrollToEnd(list(tab)));
      await settle();
    };
    await scrollTabToEnd(1);
    await scrollTabToEnd(1);
    expect(idsIn(1).length).toBeGreaterThan(0);
    expect(pagesAsked(1)).toEqual([1, 2, 3]);
    await act(async () => fireEvent(list(1), 'refresh'));
    await settle();
    await scrollTabToEnd(1);
    // Only the first five requests are pinned: three pages, the refresh, then page 2 again. The
    // list may go on to load more after that.
    expect(pagesAsked(1).slice(0, 5)).toEqual([1, 2, 3, 1, 2]);
    await scrollTabToEnd(2);
    const tab2 = pagesAsked(2);
    // Checks that the pages run 1, 2, 3 and so on without gaps or repeats, leaving open whether
    // the full second page leads to a request for a third.
    expect(tab2).toEqual(tab2.map((_, i) => i + 1));
    expect(tab2.length).toBeGreaterThanOrEqual(2);
    unmount();
  });

  test.each([7, 15])(
    'a tab of %i messages shows each once, in order, after its last page lands',
    async (count) => {
      fill(1, count);
      const { unmount } = await openCenter();
      await showTab(1);
      await act(async () => scrollToEnd(list(1)));
      await settle();
      // Exact equality catches a page appended twice or out of order: 15 messages must read 101 to
      // 115 across the two pages.
      expect(idsIn(1)).toEqual(Array.from({ length: count }, (_, i) => 101 + i));
      unmount();
    },
  );

  test('an empty tab shows the empty view and can still be pulled to refresh', async () => {
    store[3] = [];
    const { unmount } = await openCenter();
    await showTab(3);
    expect(within(list(3)).getByText('暂无消息～')).toBeTruthy();
    await act(async () => fireEvent(list(3), 'refresh'));
    await settle();
    expect(pagesAsked(3)).toEqual([1, 1]);
    unmount();
  });
});

describe('expanding', () => {
  const width = Dimensions.get('window').width;
  // Two full lines plus one character, which makes three lines at any window width. At 390 wide a
  // line holds floor(263 / 11) = 23 characters, so the text has 47.
  const longText = '长'.repeat(Math.floor((width - 127) / 11) * 2 + 1);
  const height = (id: number) =>
    StyleSheet.flatten(within(list(0)).getByTestId(`message.item.${id}`).props.style).height;

  test('a long message grows to its lines and back; a one-line message stays 70 high', async () => {
    store[0] = [message(1, 11, 'ON', longText), message(2, 11, 'ON', '短')];
    const { unmount } = await openCenter();
    // A function, so that the arrow is looked up again after a press and its current style is
    // read.
    const arrow = () => within(list(0)).getByTestId('message.item.1.arrow');
    expect(StyleSheet.flatten(arrow().props.style).transform).toBeUndefined();
    fireEvent.press(arrow());
    expect(height(1)).toBe(expandedHeight(3));
    expect(StyleSheet.flatten(arrow().props.style).transform).toEqual([{ rotate: '180deg' }]);
    expect(within(list(0)).getByTestId('message.item.1.content').props.numberOfLines).toBe(3);
    fireEvent.press(within(list(0)).getByTestId('message.item.1.arrow'));
    expect(height(1)).toBe(70);
    fireEvent.press(within(list(0)).getByTestId('message.item.2.arrow'));
    expect(height(2)).toBe(70);
    unmount();
  });

  test('an expanded message keeps its height through scrolling, and no other row takes it', async () => {
    store[0] = Array.from({ length: LONG }, (_, i) => message(i + 1, 11, 'ON', longText));
    tagList = [{ latestCount: 0 }, { latestCount: 0 }, { latestCount: 0 }, { latestCount: 0 }];
    const { unmount } = await openCenter();
    // Loads pages 2 to 24, one scroll to the end for each, so that there are enough rows for the
    // list to drop those far from the window.
    for (let page = 2; page <= LONG / 10; page++) {
      await act(async () => scrollToEnd(list(0)));
      await settle();
    }
    fireEvent.press(within(list(0)).getByTestId('message.item.1.arrow'));
    expect(height(1)).toBe(expandedHeight(3));
    const scrollTo = (y: number) =>
      act(async () => {
        // The event itself carries the offset and sizes, as no real layout happens in the test.
        fireEvent.scroll(list(0), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 6000 },
            layoutMeasurement: { width: 400, height: 900 },
          },
        });
        await nextTick();
      });
    await scrollTo(4000);
    const shown = idsIn(0);
    // Row 1 must really be gone, or its height after scrolling back would prove nothing about
    // where the expanded state is kept.
    expect(shown).not.toContain(1);
    expect(shown.length).toBeGreaterThan(0);
    // The rows now on screen must not inherit the expanded height: it belongs to the message, not
    // to a reused cell.
    for (const id of shown) expect(height(id)).toBe(70);
    await scrollTo(0);
    expect(height(1)).toBe(expandedHeight(3));
    expect(height(2)).toBe(70);
    unmount();
  });
});

test.each([
  [99, { text: '99', width: 16 }],
  [100, { text: '99+', width: 28 }],
  [1, { text: '1', width: 16 }],
  [0, undefined],
])('an unread total of %i shows %p', (count, badge) => {
  // Up to 99 the number is shown as it is, from 100 the text stops at "99+" in a wider badge, and
  // 0 gives no badge at all.
  expect(unreadBadge(count)).toEqual(badge);
});

test.each([
  ['earlier today', '2024-03-05 09:05:00', '今天 9:5'],
  ['yesterday', '2024-03-04 23:59:59', '2024-03-04'],
  ['no send time', undefined, '2024-3-5'],
])('a message sent $0 shows its time text', (_name, sendTime, text) => {
  // The clock is passed in, and month 2 is March, so "now" is 5 March 2024, 18:00. Times of today
  // lose their leading zeros (09:05 becomes 9:5), an earlier day keeps its date part, and a
  // missing send time falls back to today's date without padding.
  expect(messageTimeText(sendTime, new Date(2024, 2, 5, 18, 0))).toBe(text);
});

test.each([
  ['no content', undefined, 1],
  ['exactly one line', '一'.repeat(23), 1],
  ['one character more', '一'.repeat(24), 2],
  ['two full lines', '一'.repeat(46), 3],
])('%s takes the expected lines on a 390-wide screen', (_name, content, lines) => {
  // At this width a line holds 23 characters. Exactly 23 still count as one line, but 46 already
  // count as three, so the row leaves a line to spare once the second is full.
  expect(messageLines(content, 390)).toBe(lines);
});

test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['a time-out', { timeout: true }],
])('a tab whose page 1 fails (%s) shows the failure view; a tap loads it', async (_n, answer) => {
  // The filter limits the failure to tab 2, and it strikes once, so the retry is answered from the
  // store.
  service.failOnce(LIST, answer, (r) => bodyOf(r).parentTagId === 12);
  const { unmount } = await openCenter();
  await showTab(2);
  expect(within(list(2)).getByTestId('message.state.2.failed')).toBeTruthy();
  // A failed load must not pass for an empty tab, which would hide the way to retry.
  expect(within(list(2)).queryByTestId('message.empty')).toBeNull();
  expect(idsIn(1)).toEqual([1]);
  fireEvent.press(within(list(2)).getByText('网络不给力，点击重试。'));
  await settle();
  expect(screen.queryByTestId('message.state.2.failed')).toBeNull();
  expect(idsIn(2)).toEqual([2]);
  expect(listRequests().filter((r) => bodyOf(r).parentTagId === 12)).toHaveLength(2);
  unmount();
});

test('a hidden tab asks for nothing when its list is scrolled', async () => {
  // Thirty messages leave pages 2 and 3 to load, so a shown tab would ask for more on this scroll.
  // List 1 is mounted as tab 0's neighbour but hidden.
  store[1] = Array.from({ length: 30 }, (_, i) => message(100 + i + 1, 11));
  const { unmount } = await openCenter();
  const before = listRequests().length;
  await act(async () => scrollToEnd(list(1)));
  await settle();
  expect(listRequests()).toHaveLength(before);
  unmount();
});

describe('tabs', () => {
  const mounted = () =>
    [0, 1, 2, 3].filter((tab) => screen.queryByTestId(`message.list.${tab}`) !== null);

  // The shown tab and its direct neighbours are mounted; the end tabs have one neighbour, so tab 3
  // keeps only lists 2 and 3.
  test.each([
    [0, [0, 1]],
    [1, [0, 1, 2]],
    [2, [1, 2, 3]],
    [3, [2, 3]],
  ])('with tab %i shown, the lists of tabs %p are mounted', async (tab, lists) => {
    const { unmount } = await openCenter();
    await showTab(tab);
    expect(mounted()).toEqual(lists);
    unmount();
  });

  test('a tab shown again after a jump away starts at the rows it showed, keeping its pages', async () => {
    store[0] = Array.from({ length: LONG }, (_, i) => message(i + 1, 11, 'ON'));
    const { unmount } = await openCenter();
    for (let page = 2; page <= LONG / 10; page++) {
      await act(async () => scrollToEnd(list(0)));
      await settle();
    }
    const asked = listRequests().length;
    await act(async () => {
      fireEvent.scroll(list(0), {
        nativeEvent: {
          contentOffset: { x: 0, y: 4000 },
          contentSize: { width: 400, height: 6000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
      await nextTick();
    });
    const before = idsIn(0);
    expect(before).not.toContain(1);
    // Tab 3 is too far away for list 0 to stay mounted, so the scroll position and loaded pages
    // must outlive the list component.
    await showTab(3);
    expect(screen.queryByTestId('message.list.0')).toBeNull();
    await showTab(0);
    await settle();
    // The rows it showed, give or take the rows drawn beyond the screen's edges.
    const after = idsIn(0);
    expect(after).not.toContain(1);
    // More than half of the earlier rows must be back: of 12 rows, at least 7.
    expect(after.filter((id) => before.includes(id)).length).toBeGreaterThan(before.length / 2);
    // Neither the jump to tab 3 nor the return may send a list request, as both tabs already hold
    // their data.
    expect(listRequests()).toHaveLength(asked);
    unmount();
  });
});
