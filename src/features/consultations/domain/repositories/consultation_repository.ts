/*
 * Sets the contract the consultation use cases rely on. Each method answers with a `FailureOr`, so
 * a caller has to check `ok` before it reads the value. Paginated methods promise the bare page,
 * the other two an envelope.
 */
import type {
  ConsultationsPaginationResponse,
  PostConsultationResponse,
  RepliesPagingationResponse,
} from '../../../../core/entities/consultations/consultation_records';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { PostConsultationRequestModel } from '../../../../core/models/consultations/consultation_record_models';
import type { ConsultationDetailsResponse } from '../entities/consultation';

export abstract class ConsultationRepository {
  /** Ten rows a page; status "" for every status, filter the sort key. */
  abstract getConsultations(
    page: number,
    filter: string,
    status: string,
  ): Promise<FailureOr<ConsultationsPaginationResponse>>;
  abstract getConsultationDetails(consultationId: string): Promise<FailureOr<ConsultationDetailsResponse>>;
  /**
   * Holds one reply a page, so the last page number equals the number of replies in the thread.
   */
  abstract getReplies(page: number, consultationId: string): Promise<FailureOr<RepliesPagingationResponse>>;
  abstract postReply(
    request: PostConsultationRequestModel,
    consultationId: string,
  ): Promise<FailureOr<PostConsultationResponse>>;
}
