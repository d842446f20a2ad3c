import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Product } from '../../../../core/entities/catalog/product';
import { RefreshController } from '../../../../core/presentation/components/pagination/refresh_controller';
import type { KeyValue } from '../../../company/domain/entities/key_value';

/** One favourites tab: its filter (key: the favourite type, value: the title) and what it has loaded. */
export class ProductTabData {
  readonly refreshController = new RefreshController();
  /** None while not loaded. */
  products: readonly Product[] | undefined = undefined;
  currentPage: number | undefined = undefined;
  lastPage: number | undefined = undefined;
  /** The tab's first load failed: it offers a retry. */
  failed = false;

  constructor(readonly filter: KeyValue) {
    makeObservable(this, {
      products: observableRef,
      currentPage: observable,
      lastPage: observable,
      failed: observable,
      clear: action,
    });
  }

  clear(): void {
    this.products = undefined;
    this.currentPage = undefined;
    this.lastPage = undefined;
    this.failed = false;
  }

  /** Whether a page after the loaded ones exists. */
  get hasMore(): boolean {
    return this.currentPage !== undefined && this.lastPage !== undefined && this.currentPage < this.lastPage;
  }
}
