/*
 * Registers the chain behind consultations: use cases look up the repository, the repository looks
 * up the remote data source, and that one looks up the session client. Each factory does its
 * lookup when it runs, not at registration, so the order of the `lazyPut` calls carries no
 * meaning. What matters is that `dependencies` has run before the first lookup of a use case.
 */
import { registerSessionClient } from '../../../core/bindings/session_data_sources_binding';
import { SessionRemoteDataSource } from '../../../core/network/session_remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import {
  ConsultationRemoteDataSource,
  ConsultationRemoteDataSourceImpl,
} from '../data/data_sources/consultation_remote_data_source';
import { ConsultationRepositoryImpl } from '../data/repositories/consultation_repository_impl';
import { ConsultationRepository } from '../domain/repositories/consultation_repository';
import { GetConsultationDetails } from '../domain/usecases/get_consultation_details';
import { GetConsultations } from '../domain/usecases/get_consultations';
import { GetReplies } from '../domain/usecases/get_replies';
import { PostReply } from '../domain/usecases/post_reply';

/**
 * The consultations' data path, each part made at its first lookup. Only lazily loaded code imports
 * and runs it, before its first lookup of these parts.
 */
export class ConsultationsDataBinding implements Binding {
  dependencies(): void {
    // The data source's factory looks up `SessionRemoteDataSource`, so the session client is
    // registered along with the parts that need it.
    registerSessionClient();
    registry.lazyPut(
      ConsultationRemoteDataSource,
      () => new ConsultationRemoteDataSourceImpl(registry.find(SessionRemoteDataSource)),
    );
    // The key is the abstract class, so the use cases depend on the contract and the
    // implementation can be replaced here alone.
    registry.lazyPut(
      ConsultationRepository,
      () => new ConsultationRepositoryImpl(registry.find(ConsultationRemoteDataSource)),
    );
    registry.lazyPut(PostReply, () => new PostReply(registry.find(ConsultationRepository)));
    registry.lazyPut(GetConsultations, () => new GetConsultations(registry.find(ConsultationRepository)));
    registry.lazyPut(GetReplies, () => new GetReplies(registry.find(ConsultationRepository)));
    registry.lazyPut(GetConsultationDetails, () => new GetConsultationDetails(registry.find(ConsultationRepository)));
  }
}
