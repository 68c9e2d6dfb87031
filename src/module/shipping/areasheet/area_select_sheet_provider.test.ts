/*
 * Drives the region picker's provider against a fake service and checks the step titles, the list
 * shown, the state of its load and the requests sent. A fresh provider is made for each test, with
 * three list endpoints that answer without delay; a test that needs a late, empty or failing
 * answer replaces one of them before taking the step. Selections build on the choice stored by the
 * step before, so their order matters. Sorting and the region model are also checked on their own.
 */
import { FakeService } from '../../../../test/fake_service';
import type { FakeAnswer } from '../../../../test/fake_service';
import { pause } from '../../../../test/fake_time';
import { captureToasts, testPage } from '../../../../test/test_page';
import {
  AreaModel,
  AreaSelectSheetProvider,
  PCDModel,
  prepareRegionList,
} from './area_select_sheet_provider';

const PROVINCES = 'common/nojwt/area/findProvinces';
const CITIES = 'common/nojwt/area/findCitys';
const DISTRICTS = 'common/nojwt/area/findCountys';

const list = (...names: string[]) => names.map((name, i) => ({ code: String(100 + i), name }));
const answer = (data: unknown, delayMs = 0): FakeAnswer => ({ body: { code: 0, data }, delayMs });

const hunan = new PCDModel('430000', '湖南省');
const changsha = new PCDModel('430100', '长沙市');
const yuelu = new PCDModel('430104', '岳麓区');

let service: FakeService;
let provider: AreaSelectSheetProvider;
beforeEach(() => {
  jest.useFakeTimers();
  service = new FakeService().install();
  service.on(PROVINCES, answer(list('湖南省', '福建省')));
  service.on(CITIES, answer(list('长沙市', '株洲市')));
  service.on(DISTRICTS, answer(list('岳麓区', '芙蓉区')));
  provider = new AreaSelectSheetProvider();
  provider.init(testPage());
  captureToasts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const names = (l: PCDModel[]) => l.map((p) => p.name);

test('provinces are ordered by pinyin in context and lettered once per letter', async () => {
  // 长, 重 and 厦 have second readings (zhang, zhong, sha), so reading them apart from their names
  // could put these places under Z or S. The empty name has an empty key, so it sorts first and
  // gets no letter.
  const sorted = await prepareRegionList(
    [
      '浙江省',
      '安徽省',
      '北京市',
      '河南省',
      '黑龙江省',
      '广东省',
      '河北省',
      '重庆市',
      '长沙市',
      '厦门市',
      '',
    ].map((n) => new PCDModel('1', n)),
  );
  expect(sorted.map((p) => [p.name, p.letter ?? ''])).toEqual([
    ['', ''],
    ['安徽省', 'A'],
    ['北京市', 'B'],
    ['长沙市', 'C'],
    ['重庆市', ''],
    ['广东省', 'G'],
    ['河南省', 'H'],
    ['河北省', ''],
    ['黑龙江省', ''],
    ['厦门市', 'X'],
    ['浙江省', 'Z'],
  ]);
});

test('counties whose first character is polyphonic are lettered by their own reading', async () => {
  const sorted = await prepareRegionList(
    ['单县', '曹县', '成武县', '定陶区', '巨野县', '牡丹区'].map((n) => new PCDModel('1', n)),
  );
  // 单 reads shan in this county's name, so 单县 closes the list under S instead of joining 定陶区 under
  // D. 成武县 is the second C and gets no letter.
  expect(sorted.map((p) => [p.name, p.letter ?? ''])).toEqual([
    ['曹县', 'C'],
    ['成武县', ''],
    ['定陶区', 'D'],
    ['巨野县', 'J'],
    ['牡丹区', 'M'],
    ['单县', 'S'],
  ]);
});

type Step = (p: AreaSelectSheetProvider) => Promise<unknown>;
const toProvince: Step = (p) => p.selectArea({ province: hunan });
/**
 * Names only the city; selectArea takes the province from the stored choice, so this step has to
 * follow toProvince.
 */
const toCity: Step = (p) => p.selectArea({ city: changsha });
const backToProvinces: Step = (p) => p.selectArea();

test.each<[string, () => void, Step[], string[], string[]]>([
  [
    'a late city answer after going back to the provinces is dropped',
    () => service.on(CITIES, answer(list('长沙市'), 60)),
    [toProvince, backToProvinces],
    ['请选择省份'],
    [],
  ],
  [
    'a late district answer after going back to the cities is dropped',
    () => service.on(DISTRICTS, answer(list('岳麓区'), 60)),
    [toProvince, toCity, (p) => p.selectArea({ province: hunan })],
    ['湖南省', '请选择城市'],
    [],
  ],
  [
    'an empty list gives an empty level and the step stands',
    () => service.on(CITIES, answer([])),
    [toProvince],
    ['湖南省', '请选择城市'],
    [],
  ],
])('%s', async (_name, arrange, steps, titles, districts) => {
  await provider.selectArea();
  arrange();
  // The steps start back to back, without waiting for answers. In the first case toProvince asks
  // as step 2 and the way back makes it step 3, so the city answer after 60 ms finds another step
  // and is not stored.
  const pending = steps.map((step) => step(provider));
  await pause(0);
  await pause(100);
  await Promise.all(pending);
  expect(provider.titles).toEqual(titles);
  expect(names(provider.districtList)).toEqual(districts);
  // Only the first case ends on the provinces; the second loads the cities again, so its city list
  // is filled.
  if (titles[0] === '请选择省份') expect(provider.cityList).toEqual([]);
  if (titles[0] === '请选择省份') expect(provider.areaModel).toBeUndefined();
});

test.each<[string, FakeAnswer, Step[], string[]]>([
  ['a city list answered HTTP 500', { status: 500 }, [toProvince], ['湖南省', '请选择城市']],
  [
    'a district list that timed out',
    { timeout: true },
    [toProvince, toCity],
    ['湖南省', '长沙市', '请选择区域'],
  ],
  ['a city list that is a text', answer('长沙市'), [toProvince], ['湖南省', '请选择城市']],
  ['a city list without data', answer(null), [toProvince], ['湖南省', '请选择城市']],
  [
    'a refused district list',
    { body: { code: 500, message: '服务繁忙' } },
    [toProvince, toCity],
    ['湖南省', '长沙市', '请选择区域'],
  ],
])(
  '%s fails on its own step, and its retry loads that level',
  async (_n, failure, steps, titles) => {
    await provider.selectArea();
    const level = steps.length === 1 ? CITIES : DISTRICTS;
    service.on(level, failure);
    for (const step of steps.slice(0, -1)) await step(provider);
    // Not awaited yet: 'loading' is set as soon as the step starts and would be gone once it
    // settled.
    const last = steps[steps.length - 1]!(provider);
    expect(provider.levelLoad.status).toBe('loading');
    await pause(20000);
    await last;
    expect(provider.titles).toEqual(titles);
    expect(provider.levelLoad.status).toBe('failed');
    service.on(level, answer(list('甲', '乙')));
    // The retry keeps the level and the code of the failed request, so the choice need not be made
    // again and the titles stay.
    await expect(provider.retryLevel()).resolves.toBe(true);
    expect(provider.levelLoad.status).toBe('loaded');
    expect(names(provider.shownList)).toEqual(['甲', '乙']);
    expect(provider.titles).toEqual(titles);
  },
);

test('a full preselection starts on the district step and loads only the districts', async () => {
  await provider.selectArea({ province: hunan, city: changsha, district: yuelu });
  expect(provider.titles).toEqual(['湖南省', '长沙市', '岳麓区']);
  // Pinyin order puts 芙蓉区 (F) before 岳麓区 (Y), the reverse of the answer.
  expect(names(provider.shownList)).toEqual(['芙蓉区', '岳麓区']);
  expect(service.requests.map((r) => r.path)).toEqual([DISTRICTS]);
  expect(service.requests[0]?.body).toEqual({ cityCode: '430100' });
});

test('a choice goes province, city, district and its JSON holds all three parts', async () => {
  await provider.selectArea();
  await provider.selectArea({ province: hunan });
  await provider.selectArea({ city: changsha });
  // The districts are already loaded, so this choice completes the model without a request; that
  // is why three bodies are expected below, not four.
  await provider.selectArea({ district: yuelu });
  expect(provider.areaModel?.toJson()).toEqual({
    province: { code: '430000', name: '湖南省' },
    city: { code: '430100', name: '长沙市' },
    district: { code: '430104', name: '岳麓区' },
  });
  expect(service.requests.map((r) => r.body)).toEqual([
    {},
    { provinceCode: '430000' },
    { cityCode: '430100' },
  ]);
});

// A part without a name is skipped together with its blank, so a nameless province leaves just
// '深圳市'.
test.each([
  [
    {
      province: { code: '440000', name: '广东省' },
      city: { code: '440300', name: '深圳市' },
      district: { code: '440305', name: '南山区' },
    },
    '广东省 深圳市 南山区',
  ],
  [{ province: { code: '440000', name: '广东省' } }, '广东省'],
  [{ province: { code: '1' }, city: { code: '2', name: '深圳市' } }, '深圳市'],
  [{}, ''],
])('localDesc of %j is %p', (json, desc) => {
  expect(AreaModel.fromJson(json).localDesc).toBe(desc);
});
