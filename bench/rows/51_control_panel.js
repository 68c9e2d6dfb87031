// @ts-check
'use strict';

const { paintedAt, watchAppearances } = require('../../e2e/support/appearance');
const { describeMs } = require('../lib');

const FIRST_CONTENT = 'home_new.rank.0';

/** Signs in by SMS code from the signed-out control panel and enters the second company. */
async function signIn(/** @type {import('@playwright/test').Page} */ page) {
  await page.getByTestId('policy.agree').tap();
  await page.getByTestId('main.tab.1').tap();
  await page.getByTestId('home_new.login').tap();
  await page.getByTestId('login.phone_field.input').fill('13800000000');
  await page.getByTestId('login.get_code').tap();
  await page.getByTestId('login.code_field.input').fill('123456');
  await page.getByTestId('login.agreement').tap({ position: { x: 6, y: 8 } });
  await page.getByTestId('login.submit').tap();
  await page.getByText('好的').tap();
  await page.getByTestId('home_new.company.1').tap();
  await page.getByTestId(FIRST_CONTENT).waitFor();
}

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'Control panel, signed in: cold load to the first rank row painted',
  target: 'print only (median)',
  async run(ctx) {
    /** @type {number[]} */
    const loads = [];
    for (let i = 0; i < ctx.runs; i++) {
      const context = await ctx.newContext();
      try {
        const page = await context.newPage();
        await page.addInitScript(watchAppearances, ['policy.agree', FIRST_CONTENT]);
        await page.goto('/');
        await signIn(page);
        await page.reload();
        loads.push(await paintedAt(page, FIRST_CONTENT));
      } finally {
        await context.close();
      }
    }
    return { value: describeMs(loads) };
  },
};
