/*
 * Declares how a consultation's details are read and written. The full model extends the summary
 * fields shared with the list by the customer, limits, attachments and permissions, and the
 * envelope wraps its schema as `result`. Input that breaks the schema is refused with an error.
 */
import * as v from 'valibot';
import { ConsultationFileModel } from '../../../../core/models/consultations/consultation_file_model';
import { consultationSummaryShape } from '../../../../core/models/consultations/consultation_record_models';
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { bool, int, object, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { UserModel } from '../../../user/data/models/user_model';
import { Consultation } from '../../domain/entities/consultation';

/**
 * The order of the keys is part of the result, since `toJson` writes them in this order. There is
 * no coercion: a limit sent as "5" is refused, and so is a missing `invoice_id`.
 */
export const ConsultationModel = declareModel(Consultation, {
  name: 'ConsultationModel',
  schema: object({
    ...consultationSummaryShape,
    customer: UserModel.schema,
    msg_limit: int,
    reply_limit: int,
    allowed_attachment: v.array(text),
    files: v.array(ConsultationFileModel.schema),
    invoice_id: int,
    can_cancel: bool,
    can_reply: bool,
  }),
});
/**
 * Shares the constant's name, so one import gives both the value and the instance type.
 */
export type ConsultationModel = InstanceType<typeof ConsultationModel>;

export const ConsultationDetailsResponseModel = declareEnvelope(
  'ConsultationDetailsResponseModel',
  ConsultationModel.schema,
);
export type ConsultationDetailsResponseModel = InstanceType<typeof ConsultationDetailsResponseModel>;
