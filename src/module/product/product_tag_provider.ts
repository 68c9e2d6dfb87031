import { BaseProvider } from '../../base/base_provider';
import type { ProductTagEntity, ProductTagModel } from './model/product_tag_model';
import { ProductProviderMixin } from './product_provider_mixin';
import { TAG_TYPE_MANAGE, TAG_TYPE_SALE } from './product_repository';

/** The most sale tags, and the most manage tags, a product carries. */
export const MAX_SALE_TAGS = 10;
export const MAX_MANAGE_TAGS = 5;

/**
 * A tap on a tag: takes off every entry with its id, or adds it while fewer than `limit` are
 * chosen. A new list; the input stays as it was.
 */
export function toggleTag(
  chosen: readonly ProductTagEntity[],
  tag: ProductTagEntity,
  limit: number,
): ProductTagEntity[] {
  if (chosen.some((t) => t.id === tag.id)) return chosen.filter((t) => t.id !== tag.id);
  if (chosen.length < limit) return [...chosen, tag];
  return [...chosen];
}

/** The tag pickers' list of one tag type and the chosen tags of each kind. */
export class ProductTagProvider extends ProductProviderMixin(BaseProvider) {
  readonly tags: ProductTagEntity[] = [];
  /** Chosen sale tags; setting does not notify. */
  selectedTags: ProductTagEntity[] = [];
  private _selectedManageTag: ProductTagEntity[] = [];

  get selectedManageTag() {
    return this._selectedManageTag;
  }
  set selectedManageTag(v: ProductTagEntity[]) {
    this._selectedManageTag = v;
    this.notifyListeners();
  }

  /** Takes the chosen tags of one kind: sale tags (without notifying) or manage tags. */
  choose(sale: boolean, tags: ProductTagEntity[]): void {
    if (sale) this.selectedTags = tags;
    else this.selectedManageTag = tags;
  }

  private async load(tagType: number): Promise<ProductTagModel | undefined> {
    const page = await this.repository.getTenantProductTags(tagType);
    if (page) {
      this.tags.splice(0, this.tags.length, ...(page.list ?? []));
      this.notifyListeners();
    }
    return page;
  }

  getManageTags(): Promise<ProductTagModel | undefined> {
    return this.load(TAG_TYPE_MANAGE);
  }

  getSaleTags(): Promise<ProductTagModel | undefined> {
    return this.load(TAG_TYPE_SALE);
  }

  addProductTag(name: string, tagType: number): Promise<boolean> {
    return this.repository.addTag(name, tagType);
  }
}

export function createProductTagPresenter(): ProductTagProvider {
  return new ProductTagProvider();
}
