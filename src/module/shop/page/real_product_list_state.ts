import { BaseProvider } from '../../../base/base_provider';
import type { LoadState } from '../../../base/load_state';
import { LogUtil } from '../../../util/log_util';
import type { PageTicket, Paging } from '../../../list/paged_list';
import type { ManagerProvider } from '../manager_provider';
import type { RealProductListHost } from './real_product_actions';
import type { RealProductCriteria, RealProductFilterMap } from './real_product_texts';
import { EMPTY_FILTER, NO_CRITERIA, criteriaOf, kindOfTab } from './real_product_texts';

/**
 * The state of the real-product list besides the products: the tab shown, batch mode, the sort,
 * the search text and filter criteria; each tab pages by its shelf's paging and load in the
 * provider. Views bind to it as to a provider.
 */
export class RealProductListState extends BaseProvider implements RealProductListHost {
  tab = 0;
  isBatch = false;
  sortIndex = 0;
  /** -1 none, 0 the sort panel, 1 the filter pop-up. */
  openPanel = -1;
  /** The search box's text; every load sends it. */
  searchText = '';
  criteria: RealProductCriteria = NO_CRITERIA;
  /** The filter the pop-up last handed back; it seeds the pop-up the next time. */
  filterMap: RealProductFilterMap = EMPTY_FILTER;
  /** Where the filter bar's top edge stands on the screen; the filter panel fills below it. */
  filterBarY = 0;

  constructor(readonly provider: ManagerProvider) {
    super();
  }

  tabIndex(): number {
    return this.tab;
  }

  /** The paging of a tab's shelf. */
  pagingOf(tab: number): Paging {
    return this.provider.shelfPaging[tab === 0 ? 0 : 1];
  }

  /** The load of a tab's shelf. */
  loadOf(tab: number): LoadState {
    return this.provider.shelfLoad[tab === 0 ? 0 : 1];
  }

  /** One page of a tab with the criteria as they stand; resolves whether it landed. */
  loadPage(tab: number, ticket: PageTicket): Promise<boolean> {
    const c = this.criteria;
    return this.provider.getManagerProductList(
      {
        status: kindOfTab(tab),
        productName: this.searchText,
        sellTagIds: c.saleTag,
        minPrice: c.minPrice,
        maxPrice: c.maxPrice,
        brandIds: c.brand,
        sortWay: this.sortIndex,
        manageTagIds: c.managerTag,
        categoryIds: c.category,
      },
      ticket,
    );
  }

  /** A tab's page 1 afresh; resolves whether it landed. */
  reloadTab(tab: number): Promise<boolean> {
    return this.loadPage(tab, this.pagingOf(tab).first());
  }

  reloadShown(): void {
    void this.reloadTab(this.tab);
  }

  reloadBoth(): void {
    void this.reloadTab(0);
    void this.reloadTab(1);
  }

  /**
   * Clears the search text and every filter criterion (a pull-down does, before its page 1).
   * The pop-up's filter goes with them, so that it opens showing the criteria in force; the
   * sort stays.
   */
  resetData(): void {
    this.searchText = '';
    this.criteria = NO_CRITERIA;
    this.filterMap = EMPTY_FILTER;
    this.notifyListeners();
  }

  /** A product was saved in the editor: both tabs afresh, criteria cleared. */
  productBuilt(): void {
    this.resetData();
    this.reloadBoth();
  }

  setTab(tab: number): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
  }

  toggleBatch(): void {
    this.isBatch = !this.isBatch;
    this.notifyListeners();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  submitSearch(): void {
    this.reloadShown();
  }

  setOpenPanel(panel: number): void {
    this.openPanel = panel;
    this.notifyListeners();
  }

  /** Opening or closing a pop-up from the filter bar. */
  togglePanel(panel: number): void {
    this.setOpenPanel(this.openPanel === -1 ? panel : -1);
  }

  chooseSort(index: number): void {
    this.sortIndex = index;
    this.setOpenPanel(-1);
    this.reloadShown();
  }

  applyFilter(map: RealProductFilterMap): void {
    LogUtil.debug(`筛选数据${JSON.stringify(map)}`);
    this.filterMap = map;
    this.criteria = criteriaOf(this.searchText, map);
    this.setOpenPanel(-1);
    this.reloadShown();
  }

  /** The criteria in force, search text included. */
  get shownCriteria(): RealProductCriteria {
    return { ...this.criteria, name: this.searchText };
  }
}
