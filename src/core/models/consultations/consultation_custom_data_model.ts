/*
 * Declares the JSON form of a consultation product's settings, which the product model reads out
 * of custom_data.
 */
import * as v from 'valibot';
import { ConsultationCustomData } from '../../entities/consultations/consultation_custom_data';
import { object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

/**
 * The limits are text, so "5" is accepted and the number 5 refused. The fields map is needed
 * because term_and_condition becomes termsAndCondition, with an added s.
 */
export const ConsultationCustomDataModel = declareModel(ConsultationCustomData, {
  name: 'ConsultationCustomDataModel',
  named: true,
  schema: object({
    msg_limit: text,
    reply_limit: text,
    done_after: text,
    term_and_condition: opt(text),
    allowed_attachment: v.array(text),
  }),
  fields: {
    msg_limit: 'msgLimit',
    reply_limit: 'replyLimit',
    done_after: 'doneAfter',
    term_and_condition: 'termsAndCondition',
    allowed_attachment: 'allowedAttachment',
  },
});
export type ConsultationCustomDataModel = InstanceType<typeof ConsultationCustomDataModel>;
