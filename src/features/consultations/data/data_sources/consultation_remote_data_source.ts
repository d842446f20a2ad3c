/*
 * Turns consultation calls into HTTP requests on the session client. Each method builds a path,
 * passes the token of the model that describes the answer, and returns the client's `FailureOr`
 * untouched, so failures reach the caller as values. Answers keep their envelope here; the
 * repository decides what to unwrap.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import {
  ConsultationsResponseModel,
  PostConsultationResponseModel,
  RepliesResponseModel,
  type ConsultationRequest,
  type PostConsultationRequestModel,
} from '../../../../core/models/consultations/consultation_record_models';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { ConsultationDetailsResponseModel } from '../models/consultation_model';

/**
 * An abstract class rather than an interface, because it also serves as the registry key and so
 * must exist at run time.
 */
export abstract class ConsultationRemoteDataSource {
  abstract getConsultations(request: ConsultationRequest): Promise<FailureOr<ConsultationsResponseModel>>;
  abstract getConsultationDetails(consultationId: string): Promise<FailureOr<ConsultationDetailsResponseModel>>;
  /** One reply a page. */
  abstract getReplies(page: number, consultationId: string): Promise<FailureOr<RepliesResponseModel>>;
  abstract postReply(
    request: PostConsultationRequestModel,
    consultationId: string,
  ): Promise<FailureOr<PostConsultationResponseModel>>;
}

/** A thread's replies come one a page. */
const repliesPerPage = 1;

/** Goes with the customer's token while a user is stored, as a guest otherwise: `session` decides per call. */
export class ConsultationRemoteDataSourceImpl extends ConsultationRemoteDataSource {
  constructor(private readonly session: RemoteDataSource) {
    super();
  }

  getConsultations(request: ConsultationRequest) {
    // The request model supplies the query: page, limit, status and filter. An empty status is
    // still sent and stands for every status.
    return this.session.get('/consultations', ConsultationsResponseModel.token, { parameters: request.toJson() });
  }

  getConsultationDetails(consultationId: string) {
    return this.session.get(`/consultations/${consultationId}`, ConsultationDetailsResponseModel.token);
  }

  getReplies(page: number, consultationId: string) {
    // The limit is fixed here and is no parameter, so callers can treat a page number as a reply's
    // position: page 3 is sent as `page=3&limit=1`.
    return this.session.get(`/consultations/${consultationId}/replies`, RepliesResponseModel.token, {
      parameters: { page, limit: repliesPerPage },
    });
  }

  postReply(request: PostConsultationRequestModel, consultationId: string) {
    // The consultation is named by the path alone; the body holds just the content and the files.
    return this.session.post(`/consultations/${consultationId}/replies`, PostConsultationResponseModel.token, {
      body: request.toJson(),
    });
  }
}
