/*
 * Covers the pages that depend on regions: the address book and the freight templates, both
 * reached from the control panel. Two long tests create entries through the region picker and
 * compare the list as well as the request `standIn` recorded. Their steps build on one another,
 * since a new entry is expected first in its list and is then addressed by index 0. One test
 * measures the layout of a long name, and a small table generates a keyboard test for each editor.
 */
import { openControlPanel } from './pages/home_new_page';
import { AddressPages, AreaSheet, TemplatePages } from './pages/region_pages';
import { expect, test } from './support/stand_in';
import { drawnText } from './support/text_box';

test('a provider adds an address with the region picker and makes it the default', async ({
  page,
  standIn,
}) => {
  test.slow();
  const pages = new AddressPages(page);
  const sheet = new AreaSheet(page);

  await test.step('"地址库管理" opens the address book with the default address first', async () => {
    await openControlPanel(page);
    await page.getByTestId('home_new.basic.2').tap();
    await expect(pages.list).toBeVisible();
    await expect(page.getByTestId('address_list.cell.0.tag')).toBeVisible();
  });

  await test.step('the editor takes a receiver, a phone and a region picked by step', async () => {
    await page.getByTestId('address_list.add').tap();
    await expect(page.getByTestId('address_edit.toolbar')).toContainText('新增收件地址');
    // The spaces in the name and the phone are deliberate: the list and the request below must
    // have them removed, giving 林晓峰 and 13912345678.
    await page.getByTestId('address_edit.name_input').fill('林 晓峰');
    await page.getByTestId('address_edit.phone_input').fill('139 1234 5678');
    await page.getByTestId('address_edit.area_select').tap();
    await expect(sheet.root.getByText('请选择省份')).toBeVisible();
    // The names go from province to city to district, as each level narrows the choices of the
    // next.
    await sheet.pick('湖南省', '长沙市', '岳麓区');
    await expect(page.getByTestId('address_edit.area_select')).toHaveText(/湖南省 长沙市 岳麓区/);
    await page.getByTestId('address_edit.address_input').fill('麓谷大道627号');
  });

  await test.step('saving lists the new address first; "默认地址" makes it the default', async () => {
    await page.getByTestId('address_edit.save').tap();
    await expect(pages.editor).toHaveCount(0);
    await expect(pages.cell(0)).toContainText('林晓峰');
    await expect(pages.cell(0)).toContainText('139****5678');
    // The new address comes first without being the default, so first place and the tag are
    // independent until "默认地址" is tapped.
    await expect(page.getByTestId('address_list.cell.0.tag')).toHaveCount(0);
    await pages.cell(0).getByTestId('address_list.cell.0.default').tap();
    await expect(page.getByText('设置成功')).toBeVisible();
    await expect(page.getByTestId('address_list.cell.0.tag')).toBeVisible();
    // The former default moved down to cell 1 when the new address was added, so its tag has to be
    // gone from there.
    await expect(page.getByTestId('address_list.cell.1.tag')).toHaveCount(0);
    const add = (await standIn.requests()).find((r) => r.path === 'partner/pub/address/add');
    // `is_default` is 0 because the body dates from the save, before the default was set. The
    // phone is sent in full, although the list masks it as 139****5678.
    expect(add?.body).toMatchObject({
      addr_id: null,
      name: '林晓峰',
      mobile: '13912345678',
      province_code: '430000',
      district: '岳麓区',
      is_default: 0,
    });
  });
});

test('a long consignee gives way with an ellipsis; the phone and the edit icon show whole', async ({
  page,
}) => {
  const pages = new AddressPages(page);
  await openControlPanel(page);
  await page.getByTestId('home_new.basic.2').tap();
  const cell = pages.cell(3);
  await expect(cell).toBeInViewport();
  const name = page.getByTestId('address_list.cell.3.name');
  // The whole name is in the document even when it is drawn cut, so the text check passes and the
  // cut has to be measured below.
  await expect(name).toHaveText('深圳市数字技术园物业服务中心前台');
  const phone = page
    .getByTestId('address_list.cell.3.phone')
    .getByText('138****3757', { exact: true });
  await expect(phone).toBeVisible();
  // The number is drawn as wide as its text needs; the name is cut, with an ellipsis.
  const number = await drawnText(phone);
  // Half a pixel is allowed for rounding in the measured widths.
  expect(number.box).toBeGreaterThanOrEqual(number.text - 0.5);
  const shown = await drawnText(name);
  expect(shown.box).toBeLessThan(shown.text);
  expect(shown.ellipsis).toBe(true);
  // Name, number and edit icon stand side by side inside the cell.
  const [n, p, edit, box] = await Promise.all(
    [name, phone, page.getByTestId('address_list.cell.3.edit'), cell].map((l) => l.boundingBox()),
  );
  // The right edge of each part may touch but not pass the left edge of the next: a name at 16
  // that is 200 wide ends at 216, so the phone has to start at 216 or later.
  expect(n!.x + n!.width).toBeLessThanOrEqual(p!.x);
  expect(p!.x + p!.width).toBeLessThanOrEqual(edit!.x);
  expect(edit!.x + edit!.width).toBeLessThanOrEqual(box!.x + box!.width);
});

test('a provider creates, copies and deletes a freight template', async ({ page, standIn }) => {
  test.slow();
  const pages = new TemplatePages(page);
  const sheet = new AreaSheet(page);

  await test.step('"运费模板" lists the templates, the default one badged', async () => {
    await openControlPanel(page);
    await page.getByTestId('home_new.basic.3').tap();
    await expect(pages.list).toBeVisible();
    await expect(pages.card(0)).toContainText('全国包邮');
    await expect(page.getByTestId('template_list.card.0.badge')).toBeVisible();
  });

  await test.step('a new template with custom freight by piece count', async () => {
    await page.getByTestId('template_list.add').tap();
    await expect(pages.editor).toBeVisible();
    await pages.field('name_input').fill('厦门仓 按件');
    await pages.field('address').tap();
    await sheet.pick('福建省', '厦门市', '思明区');
    await expect(pages.field('address')).toContainText('福建省 厦门市 思明区');
    // Tapping this field brings up a dialog that is answered first, then a picker that is
    // confirmed. The outcome is the custom freight seen below as `isFreeShipping: false`.
    await pages.field('free').tap();
    await page.getByTestId('confirm_dialog.ok').tap();
    await page.getByTestId('template_edit.picker.confirm').tap();
    await expect(pages.field('mode')).toContainText('计量单位乘法');
    await expect(page.getByText('默认规则（用于所有未配置地区）')).toBeVisible();
    await pages.field('fee_rule.0.firstPieces').fill('1');
    await pages.field('fee_rule.0.firstFee').fill('8.5');
    await pages.field('fee_rule.0.continuePieces').fill('2');
    await pages.field('fee_rule.0.continueFee').fill('3');
    await pages.field('submit').tap();
    await expect(pages.editor).toHaveCount(0);
    await expect(pages.card(0)).toContainText('厦门仓按件');
    const created = (await standIn.requests()).find(
      (r) => r.path === 'busi_retail/pub/freightTemplate/new',
    );
    // Typed text arrives as numbers, '8.5' as 8.5, and the name loses its space. The address is
    // nested from the district outwards: 350203, then 350200, then 350000. `shippingMode` must
    // hold exactly one rule, because `toMatchObject` compares array lengths.
    expect(created?.body).toMatchObject({
      id: null,
      name: '厦门仓按件',
      isFreeShipping: false,
      freightCalcMode: 0,
      deliveryAddress: { code: 350203, parent: { code: 350200, parent: { code: 350000 } } },
      shippingMode: [
        {
          isDefault: true,
          freight: { firstPieces: 1, firstFee: 8.5, continuePieces: 2, continueFee: 3 },
        },
      ],
    });
  });

  await test.step('"复制" saves a copy as a new template', async () => {
    await page.getByTestId('template_list.card.0.copy').tap();
    // Waiting for the copied name first keeps a late prefill from overwriting the new name typed
    // next.
    await expect(pages.field('name_input')).toHaveValue('厦门仓按件');
    await pages.field('name_input').fill('厦门仓按件副本');
    await pages.field('submit').tap();
    await expect(pages.editor).toHaveCount(0);
    await expect(pages.card(0)).toContainText('厦门仓按件副本');
    await expect(pages.card(1)).toContainText('厦门仓按件');
  });

  await test.step('"删除" asks first, then removes the copy', async () => {
    await page.getByTestId('template_list.card.0.delete').tap();
    await expect(page.getByText('确定删除厦门仓按件副本')).toBeVisible();
    await page.getByTestId('confirm_dialog.ok').tap();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(pages.card(0)).toContainText('厦门仓按件');
    // The original name is also the beginning of the copy's name, so the line above would pass for
    // the copy too. This check tells them apart.
    await expect(pages.card(0)).not.toContainText('副本');
  });
});

// Each row yields a test of its own when the module loads, and the editor's name keeps the two
// titles distinct. `as const` keeps the rows as fixed tuples, so all five parts are typed as
// strings on destructuring.
for (const [editor, entry, add, field, text] of [
  ['address', 'home_new.basic.2', 'address_list.add', 'address_edit.name_input', '林晓峰'],
  [
    'freight template',
    'home_new.basic.3',
    'template_list.add',
    'template_edit.name_input',
    '厦门仓',
  ],
] as const) {
  test(`a tap on a field of the ${editor} editor lets the keyboard type into it`, async ({
    page,
  }) => {
    await openControlPanel(page);
    await page.getByTestId(entry).tap();
    await page.getByTestId(add).tap();
    // A tap and real key presses are used instead of `fill`, which would set the value even if the
    // tap had not given the field focus.
    await page.getByTestId(field).tap();
    await expect(page.getByTestId(field)).toBeFocused();
    await page.keyboard.type(text);
    await expect(page.getByTestId(field)).toHaveValue(text);
  });
}
