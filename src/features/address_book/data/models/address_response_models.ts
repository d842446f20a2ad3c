/*
 * Builds the address book's answer models out of one address schema: a page of addresses goes into
 * an envelope for the list, and a single address goes into another for adding and editing. A
 * change to `AddressModel.schema` therefore reaches both answers.
 */
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { declarePage } from '../../../../core/models/network/page_model';
import { AddressesPaginationResponse } from '../../domain/entities/address_responses';
import { AddressModel } from './address_model';

/**
 * Has to stand before `AddressesResponseModel`, which reads its `schema` while the module loads.
 */
const AddressesPaginationResponseModel = declarePage(
  'AddressesPaginationResponseModel',
  AddressModel.schema,
  AddressesPaginationResponse,
);
export type AddressesPaginationResponseModel = InstanceType<typeof AddressesPaginationResponseModel>;

export const AddressesResponseModel = declareEnvelope(
  'AddressesResponseModel',
  AddressesPaginationResponseModel.schema,
);
export type AddressesResponseModel = InstanceType<typeof AddressesResponseModel>;
export const AddressesResponseModelSerializer = AddressesResponseModel.Serializer;

/** The answer of adding or editing an address: the address as the platform keeps it. */
export const AddAddressResponseModel = declareEnvelope('AddAddressResponseModel', AddressModel.schema);
export type AddAddressResponseModel = InstanceType<typeof AddAddressResponseModel>;
export const AddAddressResponseModelSerializer = AddAddressResponseModel.Serializer;
