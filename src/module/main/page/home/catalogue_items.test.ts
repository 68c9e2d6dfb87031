/*
 * Checks the catalogue's layout arithmetic and its badge rules on plain values, without rendering.
 * Statuses are built from models read out of JSON, so the readers take part in the badge results
 * too.
 */
import { MarketListModel } from '../../model/market_list_model';
import { MarketStatusModle } from '../../model/market_status_modle';
import { ProgramStatusModle } from '../../model/program_status_modle';
import {
  CATALOGUE_ITEMS,
  catalogueStatuses,
  getMarketStatus,
  rowOfItem,
  showsBadge,
  tipPointerLeft,
} from './catalogue_items';

const W = 360;
const market = (quotationType: number, openStatus: number) =>
  MarketListModel.fromJson({ quotationType, openStatus });

test('18 items in seven rows; the bubble follows the row of the selection', () => {
  expect(CATALOGUE_ITEMS).toHaveLength(18);
  expect([0, 9, 16].map(rowOfItem)).toEqual([0, 3, 6]);
});

// With W at 360 the expected edges are 90 and 270 in the two-column row, then 50, 170 and 290 for
// the three columns.
test.each([
  [0, W / 4],
  [1, (3 * W) / 4],
  [2, W / 6 - 10],
  [6, W / 2 - 10],
  [9, (5 * W) / 6 - 10],
  [16, W / 6 - 10],
  [17, W / 2 - 10],
])('the pointer of item %p sits at %p', (index, left) => {
  expect(tipPointerLeft(index, W)).toBeCloseTo(left);
});

test('the last market entry of a code wins', () => {
  expect(getMarketStatus(5, [market(5, 2), market(5, 1)])).toBe(1);
  expect(getMarketStatus(5, [])).toBeUndefined();
  expect(getMarketStatus(5, undefined)).toBeUndefined();
});

describe('badges of the second floor', () => {
  // Reduces a status list to the indexes that show a badge, so a status landing in the wrong slot
  // fails the test.
  const badged = (statuses: unknown[]) => statuses.flatMap((s, i) => (showsBadge(s) ? [i] : []));

  test('nothing loaded shows no badge', () => {
    expect(badged(catalogueStatuses(undefined, undefined, undefined))).toEqual([]);
  });

  test('code 11 falls back to code 10; a program status of 1 counts as opened', () => {
    const statuses = catalogueStatuses(
      undefined,
      ProgramStatusModle.fromJson({
        qdxMiniProgramOpenStatus: 1,
        dazMiniProgramOpenStatus: 2,
        dazAppOpenStatus: 0,
      }),
      [market(10, 2)],
    );
    // Slot 2 is a 1 turned into 2, slot 4 stays 0, and slot 11 takes its 2 from code 10.
    expect(badged(statuses)).toEqual([2, 3, 11]);
  });

  test('market states: 2 and a true VIP flag badge; a text "2" does not', () => {
    const statuses = catalogueStatuses(
      MarketStatusModle.fromJson({
        partnerStatus: 2,
        shareProfitStatus: 1,
        materialStatus: '2',
        shopVipStatus: true,
        status: 2,
      }),
      undefined,
      undefined,
    );
    // The 1 at slot 9 is not converted, since only program statuses are.
    expect(badged(statuses)).toEqual([1, 10, 15]);
  });
});
