import { BaseProvider } from '../../base/base_provider';
import type {
  ProductMediaCategoryModel,
  ProductMediaEntity,
  ProductMediaModel,
} from './model/product_media_model';
import { ProductProviderMixin } from './product_provider_mixin';

/** The most library items chosen at once. */
export const MAX_MEDIA_CHOICE = 5;

/** The media library's categories and the current choice; each tab uses one to load its items. */
export class ProductMediaRepoProvider extends ProductProviderMixin(BaseProvider) {
  categoryList: ProductMediaCategoryModel[] = [];
  selectedList: ProductMediaEntity[] = [];

  async getCategoryList(): Promise<ProductMediaCategoryModel[]> {
    this.categoryList = await this.repository.getCategory();
    return this.categoryList;
  }

  getMediaListByCategoryID(
    categoryId: number,
    type: number,
  ): Promise<ProductMediaModel | undefined> {
    return this.repository.getMediaListByCategoryID(categoryId, type);
  }

  singleCheck(entity: ProductMediaEntity): void {
    this.selectedList = [entity];
    this.notifyListeners();
  }

  /** Adds the item, or takes off every entry with its id; five at most. */
  multiCheck(entity: ProductMediaEntity): void {
    if (this.selectedList.some((e) => e.id === entity.id)) {
      this.selectedList = this.selectedList.filter((e) => e.id !== entity.id);
    } else if (this.selectedList.length < MAX_MEDIA_CHOICE) {
      this.selectedList = [...this.selectedList, entity];
    }
    this.notifyListeners();
  }
}

export function createProductMediaRepoPresenter(): ProductMediaRepoProvider {
  return new ProductMediaRepoProvider();
}
