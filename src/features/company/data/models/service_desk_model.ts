/*
 * Declares how the service desk is read onto its entity, with a default for each text.
 */
import { object, optOr, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { ServiceDesk } from '../../domain/entities/service_desk';

/**
 * Shared by all four fields, so a change applies to each.
 */
const blank = optOr(text, '');

export const ServiceDeskModel = declareModel(ServiceDesk, {
  name: 'ServiceDeskModel',
  schema: object({ name: blank, mobile: blank, email: blank, iso2: blank }),
});
export type ServiceDeskModel = InstanceType<typeof ServiceDeskModel>;
