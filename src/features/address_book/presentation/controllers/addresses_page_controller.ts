import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';
import type { Address } from '../../domain/entities/address';
import type { AddressesResponse } from '../../domain/entities/address_responses';
import { AddressOptions } from '../components/address_options';

export interface AddressesPageServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  getAddresses(page: number): Promise<FailureOr<AddressesResponse>>;
  getAddressBuilder(): Promise<FailureOr<BuilderPageResponseResult>>;
  setAsDefault(id: number): Promise<FailureOr<GeneralResponse>>;
  deleteAddress(id: number): Promise<FailureOr<GeneralResponse>>;
  /** The map picker, then the form; settles once both have closed. */
  openDeliveryLocation(): Promise<void>;
  /** The form of an address; the saved address, or nothing when left without saving. */
  openEditForm(address: Address): Promise<Address | undefined>;
}

/** The address book page by page, with its default address, deletions, edits and additions. */
export class AddressesPageController extends Controller {
  currentPage = 1;
  lastPage = 0;
  layout?: BuilderPageResponseResult = undefined;
  /** The layout could not be loaded: the body offers to load it again. */
  layoutFailed = false;
  addresses: Address[] = [];
  loading = true;
  /** The newest list request; older answers are dropped. */
  private listRequest = 0;

  constructor(private readonly services: AddressesPageServices) {
    super();
    makeObservable<AddressesPageController, 'listArrived' | 'setLayout' | 'setAddresses'>(this, {
      currentPage: observable,
      lastPage: observable,
      layout: observableRef,
      layoutFailed: observable,
      addresses: observableRef,
      loading: observable,
      listArrived: action,
      setLayout: action,
      setAddresses: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchPageBuilder();
  }

  override onReady(): void {
    super.onReady();
    void this.getAddresses(this.currentPage);
  }

  async fetchPageBuilder(): Promise<void> {
    this.setLayout(undefined, false);
    const answer = await this.services.getAddressBuilder();
    if (answer.ok) this.setLayout(answer.value, false);
    else {
      this.setLayout(undefined, true);
      void this.services.failureManager.call(answer.failure, { callBack: () => this.fetchPageBuilder() });
    }
  }

  private setLayout(layout: BuilderPageResponseResult | undefined, failed: boolean): void {
    this.layout = layout;
    this.layoutFailed = failed;
  }

  async getAddresses(page: number): Promise<void> {
    const request = ++this.listRequest;
    const answer = await this.services.getAddresses(page);
    if (request !== this.listRequest) return;
    this.listArrived(answer);
    if (!answer.ok) void this.services.failureManager.call(answer.failure, { callBack: () => this.getAddresses(page) });
  }

  private listArrived(answer: FailureOr<AddressesResponse>): void {
    this.loading = false;
    if (!answer.ok) return;
    const { meta, data } = answer.value.result;
    this.currentPage = meta.currentPage;
    this.lastPage = meta.lastPage;
    this.addresses = [...data];
  }

  private setAddresses(addresses: Address[]): void {
    this.addresses = addresses;
  }

  didChangePage(page: number): Promise<void> {
    return this.getAddresses(page);
  }

  /** After the map and the form, the page shows the new address where the platform lists it. */
  async addAddress(): Promise<void> {
    await this.services.openDeliveryLocation();
    await this.getAddresses(this.currentPage);
  }

  /** The saved address comes last; when it came back as the default, no other stays marked. */
  async goToEditAddress(address: Address): Promise<void> {
    const saved = await this.services.openEditForm(address);
    if (!saved) return;
    const others = this.addresses.filter((candidate) => candidate.id !== saved.id);
    if (saved.isDefault) for (const other of others) other.isDefault = false;
    this.setAddresses([...others, saved]);
  }

  /** The options of one address: make it the default, or delete it. */
  showOptionsPopUp(id: number): void {
    const { routing } = this.services;
    void routing.dialog(
      createElement(AddressOptions, {
        close: () => routing.back(),
        onSetAsDefault: () => void this.onSetAsDefault(id),
        onDelete: () => void this.onDeleteAddress(id),
      }),
    );
  }

  async onDeleteAddress(id: number): Promise<void> {
    const answer = await withLoader(this.services.routing, () => this.services.deleteAddress(id));
    if (!answer.ok) {
      void this.services.failureManager.call(answer.failure, { customerAction: true });
      return;
    }
    const left = this.addresses.filter((address) => address.id !== id);
    this.setAddresses(left);
    // The page fills up again from the next one; an emptied later page gives way to the one before.
    const page = left.length === 0 && this.currentPage > 1 ? this.currentPage - 1 : this.currentPage;
    await this.getAddresses(page);
  }

  async onSetAsDefault(id: number): Promise<void> {
    const answer = await withLoader(this.services.routing, () => this.services.setAsDefault(id));
    if (!answer.ok) {
      void this.services.failureManager.call(answer.failure, { customerAction: true });
      return;
    }
    const marked = this.addresses.find((address) => address.isDefault);
    if (marked) marked.isDefault = false;
    const chosen = this.addresses.find((address) => address.id === id);
    if (chosen) chosen.isDefault = true;
    this.setAddresses([...this.addresses]);
  }
}
