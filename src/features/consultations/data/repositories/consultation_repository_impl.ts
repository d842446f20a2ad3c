/*
 * Stands between the use cases and the remote data source. It fixes the list's page size, builds
 * the list request, and strips the envelope from the two paginated answers. Details and posted
 * replies keep theirs, so their callers read `value.result`.
 */
import type {
  ConsultationsPaginationResponse,
  PostConsultationResponse,
  RepliesPagingationResponse,
} from '../../../../core/entities/consultations/consultation_records';
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import {
  ConsultationRequest,
  type PostConsultationRequestModel,
} from '../../../../core/models/consultations/consultation_record_models';
import type { ConsultationDetailsResponse } from '../../domain/entities/consultation';
import { ConsultationRepository } from '../../domain/repositories/consultation_repository';
import type { ConsultationRemoteDataSource } from '../data_sources/consultation_remote_data_source';

/** The list asks for ten rows a page. */
const consultationsPerPage = 10;

/** Failures pass through unchanged. */
export class ConsultationRepositoryImpl extends ConsultationRepository {
  constructor(private readonly remote: ConsultationRemoteDataSource) {
    super();
  }

  async getConsultations(
    page: number,
    filter: string,
    status: string,
  ): Promise<FailureOr<ConsultationsPaginationResponse>> {
    // Mind the order: this method takes the filter before the status, while the request takes the
    // status first. Both are strings, so the compiler would not notice a swap.
    const request = new ConsultationRequest(page, consultationsPerPage, status, filter);
    // `mapValue` applies the function to a success alone, so a caller gets the page itself, with
    // its `data` and `meta`.
    return mapValue(await this.remote.getConsultations(request), (answer) => answer.result);
  }

  getConsultationDetails(consultationId: string): Promise<FailureOr<ConsultationDetailsResponse>> {
    return this.remote.getConsultationDetails(consultationId);
  }

  async getReplies(page: number, consultationId: string): Promise<FailureOr<RepliesPagingationResponse>> {
    return mapValue(await this.remote.getReplies(page, consultationId), (answer) => answer.result);
  }

  postReply(
    request: PostConsultationRequestModel,
    consultationId: string,
  ): Promise<FailureOr<PostConsultationResponse>> {
    // The envelope is returned as it came; the saved reply is in its `result`.
    return this.remote.postReply(request, consultationId);
  }
}
