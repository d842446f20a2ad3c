import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { Address } from '../../../address_book/domain/entities/address';
import type { Branch } from '../../../branch/domain/entities/branch';
import type { DeliveryMethod } from '../../../company/domain/entities/delivery_method';

/** What the receiving method section reads of checkout and the choices it makes there. */
export interface ReceivingMethodState {
  readonly deliveryMethods: readonly DeliveryMethod[];
  readonly isDelivery: boolean;
  readonly isGuest: boolean;
  readonly addressFields: readonly BuilderItem[];
  readonly values: ReadonlyMap<string, unknown>;
  readonly errorMessages: ReadonlyMap<string, readonly string[]>;
  readonly initialDialCode?: DialCodeCountry;
  readonly addresses: readonly Address[];
  readonly selectedAddress?: Address;
  readonly branches: readonly Branch[];
  readonly selectedBranchId: number;
  setDelivery(isDelivery: boolean): void;
  selectAddress(address: Address): void;
  selectBranch(id: number): void;
  onChange(key: string, value: unknown): void;
  onSelectDialCode(key: string): void;
  addNewAddress(): unknown;
  editAddress(address: Address): unknown;
}
