/*
 * Measures where the focus mark of a field is painted and checks that it stays within its row and
 * clear of text and labels. focusMark taps the field and works out the edges in the browser, and
 * expectMark holds them against the row and the text. It returns the ring so that a test can go on
 * to compare it with a label through edgesOf and meet. All edges are pixels relative to the
 * viewport, so nothing may scroll between two measurements that are compared.
 */
import type { Locator } from '@playwright/test';

import { Entries } from './pages/entries';
import { HomeNewPage, openControlPanel } from './pages/home_new_page';
import { LoginHomePage } from './pages/login_pages';
import { MainTabs } from './pages/main_tabs';
import { openProviderHome } from './pages/provider_home';
import { AddressPages } from './pages/region_pages';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';

type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * Focuses `field` by a tap and measures its focus mark: what kind it is, the edges of the ring
 * it paints (outer and inner), and the box of the input's text (inside padding and border).
 */
async function focusMark(field: Locator) {
  await field.tap();
  await expect(field).toBeFocused();
  return field.evaluate((input) => {
    // This helper is defined inside the callback because the callback runs in the browser and
    // cannot reach functions of the test file. A positive "by" grows the box on all four sides, a
    // negative one shrinks it.
    const rect = (r: DOMRect, by = 0): Rect => ({
      left: r.left - by,
      top: r.top - by,
      right: r.right + by,
      bottom: r.bottom + by,
    });
    const marked = [...document.querySelectorAll('[data-field-focus]')];
    const mark = marked[0];
    // With no mark or several there is nothing definite to measure, so only the count is returned
    // and expectMark can report that number.
    if (marked.length !== 1 || !mark) return { count: marked.length };
    const s = getComputedStyle(mark);
    const box = mark.getBoundingClientRect();
    const kind = mark.getAttribute('data-field-focus');
    // An outline starts at its offset from the border edge and grows outward by its width. With
    // offset 1 and width 2, the inner edge lies 1 px outside the box and the outer edge 3 px. A
    // negative offset moves both inward.
    const offset = parseFloat(s.outlineOffset);
    const width = s.outlineStyle === 'none' ? 0 : parseFloat(s.outlineWidth);
    // A ring is the outline; a line is the 2 px painted inside the element's bottom edge.
    const outer = kind === 'line' ? rect(box) : rect(box, offset + width);
    // For a line only the top edge of "inner" has a meaning: with the box's bottom at 100, it is
    // 98, where the line begins.
    const inner = kind === 'line' ? { ...rect(box), top: box.bottom - 2 } : rect(box, offset);
    const t = getComputedStyle(input);
    const r = input.getBoundingClientRect();
    const px = (v: string) => parseFloat(v);
    const text = {
      left: r.left + px(t.borderLeftWidth) + px(t.paddingLeft),
      top: r.top + px(t.borderTopWidth) + px(t.paddingTop),
      right: r.right - px(t.borderRightWidth) - px(t.paddingRight),
      bottom: r.bottom - px(t.borderBottomWidth) - px(t.paddingBottom),
    };
    // A one-line input centres its line in a taller content box: the text is that line.
    if (input instanceof HTMLInputElement) {
      const font = document.createElement('canvas').getContext('2d')!;
      font.font = t.font;
      const m = font.measureText('国');
      // A line height of "normal" parses to NaN, which is falsy, so the height then comes from the
      // font's own ascent and descent.
      const line = px(t.lineHeight) || m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
      const middle = (text.top + text.bottom) / 2;
      // With a content box from 10 to 50 and a line of 20, the middle is 30 and the text becomes
      // 20 to 40. The max and min keep a line taller than the box from reaching outside it.
      text.top = Math.max(text.top, middle - line / 2);
      text.bottom = Math.min(text.bottom, middle + line / 2);
    }
    return { count: 1, kind, width, outer, inner, text };
  });
}

/**
 * The ring lies within the field's row and keeps clear of the text by 2 px or more. Returns the
 * ring's outer and inner edges.
 */
async function expectMark(field: Locator, row: Locator, kind: string) {
  const mark = await focusMark(field);
  expect(mark.count, 'one marked element').toBe(1);
  expect(mark.kind).toBe(kind);
  // The count check above has already thrown for the result that holds a count alone, so the edges
  // are present here in spite of the optional types.
  const { outer, inner, text } = mark as Required<typeof mark>;
  const r = await row.boundingBox();
  if (!r) throw new Error('the row is not laid out');
  // Half a pixel of tolerance on each side absorbs fractional layout positions.
  expect(outer.left).toBeGreaterThanOrEqual(r.x - 0.5);
  expect(outer.top).toBeGreaterThanOrEqual(r.y - 0.5);
  expect(outer.right).toBeLessThanOrEqual(r.x + r.width + 0.5);
  expect(outer.bottom).toBeLessThanOrEqual(r.y + r.height + 0.5);
  if (kind === 'line') {
    // A line has no sides around the text, so only the gap below the text counts and the
    // four-sided checks are skipped.
    expect(inner.top - text.bottom).toBeGreaterThanOrEqual(2);
    return { outer, inner };
  }
  // Each difference is written so that a positive number means the ring lies outside the text.
  // With the text at 20 and the ring's inner edge at 17, the gap is 3 and passes; an inner edge at
  // 19 fails.
  expect(text.left - inner.left).toBeGreaterThanOrEqual(2);
  expect(text.top - inner.top).toBeGreaterThanOrEqual(2);
  expect(inner.right - text.right).toBeGreaterThanOrEqual(2);
  expect(inner.bottom - text.bottom).toBeGreaterThanOrEqual(2);
  return { outer, inner };
}

/** The laid-out box of `el`'s text as edges. */
async function edgesOf(el: Locator): Promise<Rect> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not laid out');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

/** Whether two boxes share any pixel. */
const meet = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test('a focused field is marked within its row, clear of its text', async ({ page }) => {
  const login = new LoginHomePage(page);
  const home = new HomeNewPage(page);
  const addresses = new AddressPages(page);

  await test.step('a field drawn as a line takes a thicker line under its text', async () => {
    await startApp(page);
    await new MainTabs(page).tab(1).tap();
    await Entries.openLogin(page);
    await expectMark(login.phone, page.getByTestId('login.phone_field'), 'line');
  });

  await test.step("a field's rounded box takes the ring on its edge", async () => {
    // The address editor is reached from the signed-in control panel, so the login begun in the
    // previous step is completed here first.
    await login.phone.fill('13800000000');
    await login.getCode.tap();
    await login.code.fill('123456');
    await login.tickAgreement();
    await login.submit.tap();
    await page.getByText('好的').tap();
    await home.company(1).tap();
    await page.getByTestId('home_new.basic.2').tap();
    await page.getByTestId('address_list.add').tap();
    await expect(addresses.editor).toBeVisible();
    const name = page.getByTestId('address_edit.name_input');
    await expectMark(name, page.getByTestId('address_edit.name'), 'box');
  });

  await test.step('a bare field takes a ring just around its text, not the page', async () => {
    await page.goto('/service/client/clue/add');
    const name = page.getByTestId('clue_add.name');
    await expect(name).toBeVisible();
    // A bare field has no row of its own to name, so its parent element serves as the limit for
    // the ring.
    await expectMark(name, name.locator('xpath=..'), 'bare');
  });
});

test('添加员工: the ring of "备注" keeps clear of its label', async ({ page }) => {
  await openProviderHome(page);
  await page.goto('/team/add/staff');
  const remark = page.getByTestId('add_staff.remark');
  await expect(remark).toBeVisible();
  const ring = await expectMark(remark, remark.locator('xpath=..'), 'bare');
  const label = await edgesOf(
    page.getByTestId('add_staff.page').getByText('备注', { exact: true }),
  );
  // The comparison in meet is strict, so a ring that ends exactly where the label begins still
  // passes.
  expect(meet(ring.outer, label), 'the ring meets the label').toBe(false);
});

test('改价: the ring goes round the price box with its "¥", clear of its label', async ({
  page,
}) => {
  await openControlPanel(page);
  await page.goto('/main/manager/shop');
  await page.getByTestId('shop.product.1.price').tap();
  const sku = page.getByTestId('price_change.sku.1');
  const field = page.getByTestId('price_change.sku.1.field');
  await expect(field).toBeVisible();
  const ring = await expectMark(field, field.locator('xpath=../..'), 'box');
  const yuan = await edgesOf(sku.getByText('¥', { exact: true }));
  // expectMark knows only the text inside the input. The "¥" is a separate element, so its gap to
  // the ring is checked here, and the next two lines require the ring to enclose its full height.
  expect(yuan.left - ring.inner.left, 'the ring clear of the ¥').toBeGreaterThanOrEqual(2);
  expect(ring.inner.top).toBeLessThanOrEqual(yuan.top);
  expect(ring.inner.bottom).toBeGreaterThanOrEqual(yuan.bottom);
  const label = await edgesOf(sku.getByText('商城售价：', { exact: true }));
  expect(meet(ring.outer, label), 'the ring meets the label').toBe(false);
});
