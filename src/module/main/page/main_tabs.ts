import type { ComponentType } from 'react';

export interface MainTab {
  label: string;
  /** The hosted page's class name. */
  page: string;
  /** Asset image names of the selected and unselected looks. */
  selectedImage: string;
  unselectedImage: string;
  /** Loads the hosted page on the tab's first visit. */
  load: () => Promise<{ default: ComponentType }>;
}

/**
 * The five tabs of the main page, in bar order. Each page mounts on its first visit; a page
 * loads its code then when `load` imports it. Pages that have not landed yet show placeholders.
 * Tab 1 shows its "_nor" image when selected.
 */
export const MAIN_TABS: readonly MainTab[] = [
  {
    label: '栖霖汇',
    page: 'HomeQLHPage',
    selectedImage: 'tabbar/tabbar_home_sel',
    unselectedImage: 'tabbar/tabbar_home_nor',
    load: () => import('../../home/page/home_qlh_page'),
  },
  {
    label: '控制台',
    page: 'HomeNewPage',
    selectedImage: 'tabbar/tabbar_control_nor',
    unselectedImage: 'tabbar/tabbar_control_sel',
    load: () => import('./home/home_new_page'),
  },
  {
    label: '发现',
    page: 'FindHomePage',
    selectedImage: 'tabbar/tabbar_discovery_sel',
    unselectedImage: 'tabbar/tabbar_discovery_nor',
    load: () => import('../../discovery/page/find_home_page'),
  },
  {
    label: '合作',
    page: 'HomeServicePage',
    selectedImage: 'tabbar/tabbar_hezuo_sel',
    unselectedImage: 'tabbar/tabbar_hezuo_nor',
    load: () => import('../../home/page/home_service_page'),
  },
  {
    label: '我的',
    page: 'MainMyPage',
    selectedImage: 'tabbar/tabbar_my_sel',
    unselectedImage: 'tabbar/tabbar_my_nor',
    load: () => import('./main_my_page'),
  },
];
