/*
 * Drives the SKU editor's provider through specification changes and picture uploads and reads the
 * resulting SKU list. A rebuild puts new records into that list, so a record taken earlier may no
 * longer be in it; the upload tests hold one across a rebuild on purpose. The shared helper swaps
 * the data client for an empty object before it builds the provider, and the file upload is a
 * promise the test settles itself.
 */
import { BasePageState } from '../../base/base_page_state';
import { DioUtil } from '../../data/dio_util';
import { ImageUtils } from '../../widget/image_utils';
import { AttributeValue, ProductSkuCheckedModel } from './model/product_sku_checked_model';
import { ProductSkuRequestModel } from './model/product_sku_request_model';
import { ProductSkuProvider } from './product_sku_provider';
import { nextTick } from '../../../test/fake_time';

function provider() {
  jest.spyOn(DioUtil, 'getInstance').mockReturnValue({} as DioUtil);
  const page = new BasePageState();
  const p = new ProductSkuProvider();
  page.provider = p;
  p.init(page);
  return p;
}

afterEach(() => jest.restoreAllMocks());

it('works on copies: the caller’s records stay as they were', () => {
  const p = provider();
  const spec = new ProductSkuCheckedModel(1, '颜色', [new AttributeValue('红')]);
  const sku = Object.assign(new ProductSkuRequestModel(), { skuName: '红', price: '1.00' });
  p.checkedList = [spec];
  p.skuRequestList = [sku];
  p.addCheckedSkuAttribute(p.skuCheckedList[0]!, new AttributeValue('蓝'));
  p.skuRequestList[0]!.price = '9.00';
  expect(spec.attributeValues.map((v) => v.attrValue)).toEqual(['红']);
  expect(sku.price).toBe('1.00');
});

it('adds a specification once by its id, and removing one rebuilds the SKUs', () => {
  const p = provider();
  p.addCheckedSku(new ProductSkuCheckedModel(1, 'A', [new AttributeValue('a')]));
  p.addCheckedSku(new ProductSkuCheckedModel(1, 'A again', []));
  p.addCheckedSku(new ProductSkuCheckedModel(2, 'B', []));
  expect(p.skuCheckedList.map((s) => s.attrName)).toEqual(['A', 'B']);
  // Still empty although A holds a value: adding a specification does not rebuild the SKUs, adding
  // a value to one does.
  expect(p.skuRequestList).toEqual([]);
  p.addCheckedSkuAttribute(p.skuCheckedList[1]!, new AttributeValue('b'));
  expect(p.skuRequestList.map((s) => s.skuName)).toEqual(['ab']);
  p.removeCheckedSku(p.skuCheckedList[0]!);
  expect(p.skuRequestList.map((s) => s.skuName)).toEqual(['b']);
});

it('puts an upload that ends after a rebuild into the current record of the same SKU', async () => {
  const p = provider();
  p.addCheckedSku(new ProductSkuCheckedModel(1, 'A', [new AttributeValue('a')]));
  p.addCheckedSkuAttribute(p.skuCheckedList[0]!, new AttributeValue('b'));
  const target = p.skuRequestList[1]!;
  let answer: (url: string) => void = () => undefined;
  jest.spyOn(ImageUtils, 'imageCompressAndGetFile').mockResolvedValue('c.jpg');
  jest
    .spyOn(p.repository, 'doUploadFile')
    .mockImplementation(() => new Promise<string>((r) => (answer = r)));
  const upload = p.uploadSkuImageByFile({ uri: 'x' }, target);
  // Lets the compression finish so that `doUploadFile` has run and `answer` holds its resolver;
  // before that, `answer` does nothing and the upload would never end.
  await nextTick();
  p.addCheckedSkuAttribute(p.skuCheckedList[0]!, new AttributeValue('c'));
  expect(p.skuRequestList).not.toContain(target);
  answer('https://img/b.png');
  await upload;
  // The key was taken before the upload began, so the address reaches the new record for value b
  // even though `target` itself has left the list.
  expect(p.skuRequestList.map((s) => s.skuUrl)).toEqual([
    undefined,
    'https://img/b.png',
    undefined,
  ]);
});

it('drops an upload whose SKU is gone, and ignores an empty address', async () => {
  const p = provider();
  p.addCheckedSku(new ProductSkuCheckedModel(1, 'A', [new AttributeValue('a')]));
  p.addCheckedSkuAttribute(p.skuCheckedList[0]!, new AttributeValue('b'));
  const gone = p.skuRequestList[1]!;
  // A value is removed by its text, so a fresh object with the same text is enough.
  p.removeCheckedSkuAttribute(p.skuCheckedList[0]!, new AttributeValue('b'));
  await p.uploadSkuImageByUrl('https://img/x.png', gone);
  await p.uploadSkuImageByUrl('', p.skuRequestList[0]!);
  expect(p.skuRequestList.map((s) => s.skuUrl)).toEqual([undefined]);
});
