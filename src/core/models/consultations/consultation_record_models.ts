/*
 * Declares the JSON forms of consultations, their replies and the requests about them. The models
 * are built in layers: a row or reply schema goes into a page, and the page's schema into an
 * envelope with the message and errors, while a posted reply goes into its envelope without a
 * page. Each layer uses the schema of the one before, so the declarations must keep their order.
 * The two request classes only write.
 */
import * as v from 'valibot';
import {
  ConsultationItemResponse,
  ConsultationsPaginationResponse,
  PostConsultationResponse,
  RepliesPagingationResponse,
  RepliesResponse,
  Reply,
  Sender,
} from '../../entities/consultations/consultation_records';
import type { ConsultationFile } from '../../entities/consultations/consultation_file';
import { bool, int, num, object, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import type { JsonObject } from '../../util/serializer/serializer';
import { declareEnvelope } from '../network/envelope';
import { declarePage } from '../network/page_model';
import { ConsultationFileModel } from './consultation_file_model';

/** The wire keys a consultation's list row and its full record share, in their order. */
export const consultationSummaryShape = {
  id: int,
  name: text,
  date: text,
  price: num,
  status: text,
  message: text,
  new_replies: int,
  files_count: int,
};

/**
 * The shape is used unchanged, so a key added to the shared shape becomes required in list rows
 * too.
 */
export const ConsultationItemResponseModel = declareModel(ConsultationItemResponse, {
  name: 'ConsultationItemResponseModel',
  schema: object(consultationSummaryShape),
});
export type ConsultationItemResponseModel = InstanceType<typeof ConsultationItemResponseModel>;

/**
 * Only the type of this model is exported; its schema is reached through ReplyModel.
 */
const SenderModel = declareModel(Sender, {
  name: 'SenderModel',
  schema: object({ id: int, name: text, image_url: text }),
});
export type SenderModel = InstanceType<typeof SenderModel>;

/**
 * files must be present, though it may be empty, and one attachment that does not fit its schema
 * makes the whole reply fail.
 */
export const ReplyModel = declareModel(Reply, {
  name: 'ReplyModel',
  schema: object({
    id: int,
    content: text,
    sender: SenderModel.schema,
    from_admin: bool,
    created_at: text,
    files: v.array(ConsultationFileModel.schema),
  }),
});
export type ReplyModel = InstanceType<typeof ReplyModel>;

/**
 * Kept inside the module as a value, since the envelope below needs only its schema.
 */
const ConsultationsPaginationResponseModel = declarePage(
  'ConsultationsPaginationResponseModel',
  ConsultationItemResponseModel.schema,
  ConsultationsPaginationResponse,
);
export type ConsultationsPaginationResponseModel = InstanceType<typeof ConsultationsPaginationResponseModel>;

export const RepliesPaginationResponseModel = declarePage(
  'RepliesPaginationResponseModel',
  ReplyModel.schema,
  RepliesPagingationResponse,
);
export type RepliesPaginationResponseModel = InstanceType<typeof RepliesPaginationResponseModel>;

/**
 * Declared without an entity class of its own, unlike the two envelopes that follow.
 */
export const ConsultationsResponseModel = declareEnvelope(
  'ConsultationsResponseModel',
  ConsultationsPaginationResponseModel.schema,
);
export type ConsultationsResponseModel = InstanceType<typeof ConsultationsResponseModel>;

export const RepliesResponseModel = declareEnvelope(
  'RepliesResponseModel',
  RepliesResponse,
  RepliesPaginationResponseModel.schema,
);
export type RepliesResponseModel = InstanceType<typeof RepliesResponseModel>;

/**
 * The result is the new reply itself, not a page. Its Serializer is renamed afterwards with
 * defineProperty because a class's name is read-only and cannot simply be assigned.
 */
export const PostConsultationResponseModel = declareEnvelope(
  'PostConsultationResponseModel',
  PostConsultationResponse,
  ReplyModel.schema,
);
export type PostConsultationResponseModel = InstanceType<typeof PostConsultationResponseModel>;
// The platform's codec of this answer carries another name than its model.
Object.defineProperty(PostConsultationResponseModel.Serializer, 'name', {
  value: 'PostConsultationsResponseModelSerializer',
});

/** The body of a new reply: its text (empty with attachments alone) and its attachments. */
export class PostConsultationRequestModel {
  constructor(
    readonly content: string,
    readonly files: readonly ConsultationFile[],
  ) {}

  toJson(): JsonObject {
    // Attachments go through their model's writer, so a duration of 1.5 milliseconds is sent as
    // 1500.
    return { content: this.content, files: this.files.map((file) => ConsultationFileModel.write(file)) };
  }
}

/** The query of the consultation list; "status" is "" for every status, never left out. */
export class ConsultationRequest {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly status: string,
    readonly filter: string,
  ) {}

  /**
   * All four keys are written whatever their values, so an empty status or filter still reaches
   * the query as "".
   */
  toJson(): JsonObject {
    return { page: this.page, limit: this.limit, status: this.status, filter: this.filter };
  }
}
