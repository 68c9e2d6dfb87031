import type { Locator } from '@playwright/test';

import { Entries } from './pages/entries';
import { HomeNewPage } from './pages/home_new_page';
import { LoginHomePage } from './pages/login_pages';
import { MainTabs } from './pages/main_tabs';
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
    const rect = (r: DOMRect, by = 0): Rect => ({
      left: r.left - by,
      top: r.top - by,
      right: r.right + by,
      bottom: r.bottom + by,
    });
    const marked = [...document.querySelectorAll('[data-field-focus]')];
    const mark = marked[0];
    if (marked.length !== 1 || !mark) return { count: marked.length };
    const s = getComputedStyle(mark);
    const box = mark.getBoundingClientRect();
    const kind = mark.getAttribute('data-field-focus');
    const offset = parseFloat(s.outlineOffset);
    const width = s.outlineStyle === 'none' ? 0 : parseFloat(s.outlineWidth);
    // A ring is the outline; a line is the 2 px painted inside the element's bottom edge.
    const outer = kind === 'line' ? rect(box) : rect(box, offset + width);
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
    return { count: 1, kind, width, outer, inner, text };
  });
}

/** The ring lies within the field's row and keeps clear of the text by 2 px or more. */
async function expectMark(field: Locator, row: Locator, kind: string) {
  const mark = await focusMark(field);
  expect(mark.count, 'one marked element').toBe(1);
  expect(mark.kind).toBe(kind);
  const { outer, inner, text } = mark as Required<typeof mark>;
  const r = await row.boundingBox();
  if (!r) throw new Error('the row is not laid out');
  expect(outer.left).toBeGreaterThanOrEqual(r.x - 0.5);
  expect(outer.top).toBeGreaterThanOrEqual(r.y - 0.5);
  expect(outer.right).toBeLessThanOrEqual(r.x + r.width + 0.5);
  expect(outer.bottom).toBeLessThanOrEqual(r.y + r.height + 0.5);
  if (kind === 'line') {
    expect(inner.top - text.bottom).toBeGreaterThanOrEqual(2);
    return;
  }
  expect(text.left - inner.left).toBeGreaterThanOrEqual(2);
  expect(text.top - inner.top).toBeGreaterThanOrEqual(2);
  expect(inner.right - text.right).toBeGreaterThanOrEqual(2);
  expect(inner.bottom - text.bottom).toBeGreaterThanOrEqual(2);
}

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
    await expectMark(name, name.locator('xpath=..'), 'bare');
  });
});
