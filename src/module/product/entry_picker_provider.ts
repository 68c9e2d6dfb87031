import { BaseProvider } from '../../base/base_provider';
import { ProductProviderMixin } from './product_provider_mixin';

/** The list of a picker of named entries (brands, units) and the entry chosen in it. */
export abstract class EntryPickerProvider<E> extends ProductProviderMixin(BaseProvider) {
  protected readonly entries: E[] = [];
  private chosenEntry: E | undefined = undefined;

  protected get chosen(): E | undefined {
    return this.chosenEntry;
  }

  /** Marks the entry the editor holds. */
  select(entry: E | undefined): void {
    this.chosenEntry = entry;
    this.notifyListeners();
  }

  /** Takes the entries of a loaded page; a failed load keeps the list as it was. */
  protected async fill<P extends { datas?: E[] }>(load: Promise<P | undefined>) {
    const page = await load;
    if (page) {
      this.entries.splice(0, this.entries.length, ...(page.datas ?? []));
      this.notifyListeners();
    }
    return page;
  }
}
