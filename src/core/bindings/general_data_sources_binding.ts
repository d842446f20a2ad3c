/*
 * Wires the REST layer into the registry with lazy factories. Looking up a `RemoteDataSource`
 * pulls in the HTTP client, one header provider and the response mapping, which in turn find the
 * serializer store, logger, app config and store. Those have to be registered by the first lookup,
 * in whatever order.
 */
import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import { AppConfig } from '../configurations/app_config';
import { buildSettings } from '../configurations/build_settings';
import { AppStore } from '../data_sources/store_handle';
import { HttpClient } from '../network/http_client';
import { Logger } from '../network/logger';
import { ManageRemoteResponse, ManageRemoteResponseImpl } from '../network/manage_remote_response';
import { RemoteDataSource, RemoteDataSourceImpl } from '../network/remote_data_source';
import { RemoteRequestHeadersImpl, UserRemoteRequestHeadersImpl } from '../network/remote_request_headers';
import { SerializerStore } from '../util/serializer/serializer';

/** The response mapping, the two header providers and the guest and signed-in ("user") REST clients. */
export class GeneralDataSourcesBinding implements Binding {
  /**
   * A function rather than a string, so the branch is read when a header provider is built and not
   * when the binding is created.
   */
  constructor(private readonly branchId: () => string = () => buildSettings().branchId) {}

  dependencies(): void {
    registry.lazyPut(
      ManageRemoteResponse,
      () => new ManageRemoteResponseImpl(registry.find(SerializerStore), registry.find(Logger)),
    );
    registry.lazyPut(
      RemoteRequestHeadersImpl,
      () => new RemoteRequestHeadersImpl(registry.find(AppConfig), registry.find(AppStore), this.branchId()),
    );
    registry.lazyPut(
      UserRemoteRequestHeadersImpl,
      () => new UserRemoteRequestHeadersImpl(registry.find(AppConfig), registry.find(AppStore), this.branchId()),
    );
    registry.lazyPut(
      RemoteDataSource,
      () =>
        new RemoteDataSourceImpl(
          registry.find(HttpClient).instance,
          registry.find(RemoteRequestHeadersImpl),
          registry.find(ManageRemoteResponse),
        ),
    );
    // Shares the HTTP client and response mapping with the guest client and differs only in its
    // header provider. The tag keeps the two apart under one type: a lookup without it gets the
    // guest client.
    registry.lazyPut(
      RemoteDataSource,
      () =>
        new RemoteDataSourceImpl(
          registry.find(HttpClient).instance,
          registry.find(UserRemoteRequestHeadersImpl),
          registry.find(ManageRemoteResponse),
        ),
      { tag: 'user' },
    );
  }
}
