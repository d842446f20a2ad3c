/*
 * Runs the consultations' use cases through the repository and the remote data source against a
 * demo platform that records the requests it gets. Tests check both ends: the path, query, body
 * and authorization of the last request, and the answer the use case returns. The platform starts
 * once for the whole module, while its state, the registry and the repository are renewed before
 * each test. A test is a guest until it calls `signIn`, so those needing the customer's own data
 * do that first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataSourcesBinding } from '../../../../core/bindings/data_sources_binding';
import { registerSessionClient } from '../../../../core/bindings/session_data_sources_binding';
import { TokenLocalDataSourceImpl } from '../../../../core/data_sources/token_local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import { ConsultationFile } from '../../../../core/entities/consultations/consultation_file';
import { FileType } from '../../../../core/models/enums/file_type';
import { PostConsultationRequestModel } from '../../../../core/models/consultations/consultation_record_models';
import { Logger } from '../../../../core/network/logger';
import { SessionRemoteDataSource } from '../../../../core/network/session_remote_data_source';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { registry } from '../../../../platform/registry/registry';
import { registerCore } from '../../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { UserLocalDataSourceImpl } from '../../../user/data/data_sources/user_local_data_source';
import { GetConsultationDetails } from '../../domain/usecases/get_consultation_details';
import { GetConsultations, Params as ListParams } from '../../domain/usecases/get_consultations';
import { GetReplies, Params as RepliesParams } from '../../domain/usecases/get_replies';
import { PostReply, Params as ReplyParams } from '../../domain/usecases/post_reply';
import { ConsultationRepositoryImpl } from '../repositories/consultation_repository_impl';
import { ConsultationRemoteDataSourceImpl } from './consultation_remote_data_source';

let demo: RunningDemo;
let store: AppStore;
let repository: ConsultationRepositoryImpl;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());

/**
 * Does both halves of a sign-in: saves a token the running platform issued for this user, and
 * stores the user. The session client goes by the stored user, so a token alone would still leave
 * the requests a guest's.
 */
async function signIn(userId = 1) {
  await registry.find(TokenLocalDataSourceImpl).save(demo.platform.state.tokens.issue(userId).access_token);
  await store.write('user', { id: userId, name: 'Sara' });
}

// Order matters here. The registry is emptied before anything is put in it, the core and data
// source bindings come before the lookups of the serializer and logger, and the session client is
// registered before the repository is built on it.
beforeEach(async () => {
  registry.reset();
  await demo.reset();
  store = registerCore(demo);
  new DataSourcesBinding().dependencies();
  const storedUser = new UserLocalDataSourceImpl(store, registry.find(SerializerStore), registry.find(Logger));
  registry.put(UserLocalDataSourceImpl, storedUser);
  registerSessionClient();
  repository = new ConsultationRepositoryImpl(
    new ConsultationRemoteDataSourceImpl(registry.find(SessionRemoteDataSource)),
  );
});

/**
 * The newest recorded request. Read it straight after the call under test, since a later call
 * replaces it; with no request yet it is undefined despite the assertion.
 */
const last = () => demo.requests().at(-1)!;
/**
 * The base address only lets `URL` parse a relative path. Values come back as strings, so page 2
 * is compared as "2".
 */
const query = () => Object.fromEntries(new URL(last().url, 'http://x').searchParams);
/**
 * Header names are compared without regard to case, as HTTP treats them.
 */
const bearer = () =>
  last().headers.some(([name, value]) => name.toLowerCase() === 'authorization' && value.startsWith('Bearer '));

describe('the consultations service', () => {
  // The third row passes a limit of 3 and still expects "10", because the repository fixes the
  // page size. A missing status is expected as an empty string, not as an absent parameter.
  it.each([
    [
      'a status and a sort key',
      new ListParams(2, 'oldest', 'open'),
      { page: '2', limit: '10', status: 'open', filter: 'oldest' },
    ],
    ['every status', new ListParams(1, 'newest'), { page: '1', limit: '10', status: '', filter: 'newest' }],
    [
      'a limit of its own, never sent',
      new ListParams(1, 'newest', undefined, 3),
      { page: '1', limit: '10', status: '', filter: 'newest' },
    ],
  ])('asks for a page of the list with %s', async (_case, params, expected) => {
    await signIn();
    const answer = await new GetConsultations(repository).call(params);
    expect(last().path).toBe('/consultations');
    expect(query()).toEqual(expected);
    expect(answer.ok).toBe(true);
  });

  it('pages the list ten rows at a time with the statuses it filters by', async () => {
    await signIn();
    const first = await new GetConsultations(repository).call(new ListParams(1, 'newest'));
    const second = await new GetConsultations(repository).call(new ListParams(2, 'newest'));
    // `first.ok &&` narrows the result to its success side. A failure turns the whole expression
    // into `false`, which fails the comparison. Ten rows here and three on page 2 make 13 in all,
    // hence two pages.
    expect(first.ok && [first.value.data.length, first.value.meta.lastPage]).toEqual([10, 2]);
    expect(second.ok && second.value.data.map((row) => row.id)).toEqual([67, 68, 69]);
    const open = await new GetConsultations(repository).call(new ListParams(1, 'newest', 'open'));
    expect(open.ok && open.value.data.every((row) => row.status === 'open')).toBe(true);
  });

  it('reads a consultation in full, and its thread one reply a page whatever the limit', async () => {
    await signIn();
    const details = await new GetConsultationDetails(repository).call('57');
    expect(last().path).toBe('/consultations/57');
    expect(details.ok && details.value.result.files.map((file) => file.name)).toEqual([
      'grind-chart.svg',
      'brew-ratios.txt',
    ]);
    // Asks for page 3 with a limit of 5. The limit is dropped on the way and 1 is sent, so page 3
    // is the third reply, and the last one, of a thread of three.
    const page = await new GetReplies(repository).call(new RepliesParams(3, '57', 5));
    expect(last().path).toBe('/consultations/57/replies');
    expect(query()).toEqual({ page: '3', limit: '1' });
    expect(page.ok && [page.value.data.length, page.value.meta.currentPage, page.value.meta.lastPage]).toEqual([
      1, 3, 3,
    ]);
  });

  it('posts a voice-only reply with empty content and one file, and the thread then ends with it', async () => {
    await signIn();
    // An attachment without text is a valid reply: the content goes out as an empty string rather
    // than being left out.
    const voice = new ConsultationFile({
      type: FileType.voice,
      name: 'note.mp3',
      url: 'http://127.0.0.1/uploads/a.mp3',
    });
    const answer = await new PostReply(repository).call(
      new ReplyParams(57, new PostConsultationRequestModel('', [voice])),
    );
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/consultations/57/replies',
      body: { content: '', files: [{ type: 'voice', name: 'note.mp3', url: 'http://127.0.0.1/uploads/a.mp3' }] },
    });
    expect(answer.ok && answer.value.result.files[0]?.type).toBe(FileType.voice);
    // The thread had three replies, so the posted one must be page 4, and the last page must have
    // moved from 3 to 4.
    const page = await new GetReplies(repository).call(new RepliesParams(4, '57'));
    expect(page.ok && [page.value.meta.lastPage, page.value.data[0]?.files[0]?.name]).toEqual([4, 'note.mp3']);
  });

  it('goes as a guest without a stored user, and a refusal comes back as a failure', async () => {
    // Nobody has signed in yet, so the request carries no bearer token and the platform refuses
    // it. The refusal arrives as a value with `ok` false; nothing is thrown.
    const answer = await new GetConsultationDetails(repository).call('57');
    expect(bearer()).toBe(false);
    expect(answer.ok).toBe(false);
    // User 3 is signed in but may not read consultation 57: the token is sent this time, and the
    // answer is still a failure.
    await signIn(3);
    const foreign = await new GetConsultationDetails(repository).call('57');
    expect(bearer()).toBe(true);
    expect(foreign.ok).toBe(false);
  });
});
