/*
 * Declares how delivery settings look as JSON, building on the domain entity so that a parsed
 * model is usable wherever the entity is expected. Reading is strict: a missing key, a number in
 * place of a text or a kind outside its list makes fromJson throw.
 */
import { DeliveryAddressType, DeliveryTimeType } from '../../../../core/models/enums/delivery_address_type';
import { object, text, wireEnum } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { DeliveryMethod } from '../../../company/domain/entities/delivery_method';
import { DeliverySettingsEntity } from '../../domain/entities/delivery_settings_entity';

/**
 * Delivery and pickup times share this reader, so both accept the same two kinds.
 */
const timeType = wireEnum([DeliveryTimeType.now, DeliveryTimeType.custom]);

export const DeliverySettingsModel = declareModel(DeliverySettingsEntity, {
  name: 'DeliverySettingsModel',
  named: true,
  schema: object({
    delivery_address: text,
    delivery_time: text,
    pickup_branch: text,
    pickup_time: text,
    receiving_type: wireEnum([DeliveryMethod.delivery, DeliveryMethod.pickup]),
    delivery_address_type: wireEnum([DeliveryAddressType.address, DeliveryAddressType.current]),
    delivery_time_type: timeType,
    pickup_time_type: timeType,
  }),
});
/**
 * Gives the type the same name as the class value, so importers can use DeliverySettingsModel for
 * both.
 */
export type DeliverySettingsModel = InstanceType<typeof DeliverySettingsModel>;
export const DeliverySettingsModelSerializer = DeliverySettingsModel.Serializer;
