import { lazyPage } from './lazy_page';
import type { MainTab } from '../router/route_types';

/**
 * The five tabs of the main page, in bar order, composed here so that the main page hosts the
 * pages of other features without importing them. Each page mounts on its first visit and loads
 * its code then, with the progress view meanwhile. Tab 1 shows its "_nor" image when selected.
 */
export const MAIN_TABS: readonly MainTab[] = [
  {
    label: '栖霖汇',
    page: 'HomeQLHPage',
    selectedImage: 'tabbar/tabbar_home_sel',
    unselectedImage: 'tabbar/tabbar_home_nor',
    component: lazyPage(() => import('../module/home/page/home_qlh_page')),
  },
  {
    label: '控制台',
    page: 'HomeNewPage',
    selectedImage: 'tabbar/tabbar_control_nor',
    unselectedImage: 'tabbar/tabbar_control_sel',
    component: lazyPage(() => import('../module/main/page/home/home_new_page')),
  },
  {
    label: '发现',
    page: 'FindHomePage',
    selectedImage: 'tabbar/tabbar_discovery_sel',
    unselectedImage: 'tabbar/tabbar_discovery_nor',
    component: lazyPage(() => import('../module/discovery/page/find_home_page')),
  },
  {
    label: '合作',
    page: 'HomeServicePage',
    selectedImage: 'tabbar/tabbar_hezuo_sel',
    unselectedImage: 'tabbar/tabbar_hezuo_nor',
    component: lazyPage(() => import('../module/home/page/home_service_page')),
  },
  {
    label: '我的',
    page: 'MainMyPage',
    selectedImage: 'tabbar/tabbar_my_sel',
    unselectedImage: 'tabbar/tabbar_my_nor',
    component: lazyPage(() => import('../module/main/page/main_my_page')),
  },
];
