import React, { Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { nextTick } from '../../../../test/fake_time';
import { settle, standInWorld } from '../../../../test/stand_in_world';
import type { StandInModule, StandInWorld } from '../../../../test/stand_in_world';
import { FindNewestActivityPage, FindNewsPage, FindRecommendPage } from './find_list_pages';
import { FindTopicsPage } from './find_topics_page';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const MODULES = [require('../../../../tools/stand-in/routes/discovery')] as StandInModule[];
/* eslint-enable @typescript-eslint/no-require-imports */

const BY_MODULE = 'oms_tenant_api/nojwt/web/api/tenant/article/info/byModulePageQuery';

/**
 * A neighbour whose code is still loading: the first render of the tree around it is dropped
 * and done again once the code has come, as when a tab opens while other pages still load.
 */
function slowNeighbour() {
  // Only a placeholder: the Promise executor runs at once and puts the real resolver here.
  let arrive: () => void = () => undefined;
  const code = new Promise<{ default: React.ComponentType }>((resolve) => {
    arrive = () => resolve({ default: () => <View testID="neighbour" /> });
  });
  return { Neighbour: React.lazy(() => code), arrive: () => arrive() };
}

let world: StandInWorld;
beforeEach(async () => {
  world = await standInWorld(MODULES, { id: 1, tenant_id: 20 });
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The last column lists the module numbers requested. The first tab asks twice, 5 for its banners
// and 1 for its articles; the others ask once.
test.each([
  ['推荐', FindRecommendPage, 'find.recommend.item.0', [5, 1]],
  ['最新活动', FindNewestActivityPage, 'find.newest.item.0.html', [2]],
  ['资讯', FindNewsPage, 'find.news.item.0', [3]],
  ['专题', FindTopicsPage, 'find.topics.card.0', [4]],
])(
  'the "%s" tab asks for its articles once when its first render is dropped',
  async (_title, Tab, firstRow, modules) => {
    // While Neighbour suspends, the whole Suspense content is held back, the tab included. A
    // request sent during render would go out then and again after arrive, giving for example [3,
    // 3] instead of [3].
    const { Neighbour, arrive } = slowNeighbour();
    render(
      <View>
        <Suspense fallback={null}>
          <Tab />
          <Neighbour />
        </Suspense>
      </View>,
    );
    await act(async () => {
      arrive();
      await nextTick();
    });
    expect(await screen.findByTestId(firstRow)).toBeTruthy();
    const asked = world.sent(BY_MODULE).map((r) => (r.body as { module: number }).module);
    // Both sides are sorted because the order of the requests does not matter, only that none is
    // missing or doubled.
    expect(asked.sort()).toEqual([...modules].sort());
  },
);

describe.each([
  ['资讯', FindNewsPage],
  ['专题', FindTopicsPage],
])('the "%s" tab', (_title, Tab) => {
  // Only a real empty list counts as empty. Any other shape, null records included, must appear as
  // a failed load, although the server answered with code 0.
  test.each<[string, unknown, 'state.error' | 'state.empty']>([
    ['a text as the page', '暂无', 'state.error'],
    ['a text as the records', { records: '暂无' }, 'state.error'],
    ['an object as the records', { records: { id: 1, title: '标题' } }, 'state.error'],
    ['null as the records', { records: null }, 'state.error'],
    ['an empty list', { records: [] }, 'state.empty'],
  ])('answered with %s', async (_n, data, shown) => {
    world.service.on(BY_MODULE, () => ({ body: { code: 0, message: '', data } }));
    render(<Tab />);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The opposite view is checked as well, so showing both at once would fail.
    const other = shown === 'state.error' ? 'state.empty' : 'state.error';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  test('a refusal is a failed load whose retry loads again', async () => {
    // The refusal comes in the body, through a code other than 0.
    world.service.on(BY_MODULE, () => ({ body: { code: 500, message: '忙' } }));
    render(<Tab />);
    await settle();
    expect(screen.getByTestId('state.error')).toHaveTextContent('网络不给力，点击重试。');
    // Replaced before the tap, so the retry gets an empty list and the view must move from error
    // to empty.
    world.service.on(BY_MODULE, () => ({ body: { code: 0, message: '', data: { records: [] } } }));
    await act(async () => fireEvent.press(screen.getByTestId('state.error')));
    await settle();
    expect(screen.getByTestId('state.empty')).toBeTruthy();
  });
});

test('banners that fail to load show their own retry above the articles; a tap loads them', async () => {
  // Banners and articles share one address, so the request body is what tells them apart.
  const banners = (r: { body: unknown }) => (r.body as { module: number }).module === 5;
  world.service.failOnce(BY_MODULE, { status: 500, body: '' }, banners);
  render(<FindRecommendPage />);
  await settle();
  expect(screen.getByTestId('find.recommend.item.0')).toBeTruthy();
  expect(screen.getByTestId('find.banner.state.failed')).toHaveTextContent(
    '网络不给力，点击重试。',
  );
  expect(screen.queryByTestId('find.banner.carousel')).toBeNull();
  fireEvent.press(screen.getByTestId('find.banner.state.failed'));
  await settle();
  expect(screen.queryByTestId('find.banner.state.failed')).toBeNull();
  expect(screen.getByTestId('find.banner.carousel')).toBeTruthy();
  // One failed request and one retry. The articles had loaded and are no part of the banners'
  // retry.
  expect(world.sent(BY_MODULE).filter(banners)).toHaveLength(2);
});
