/*
 * Checks what the home repository answers and what it saves for a failed request, a page with
 * items and an empty page. Each test builds the repository through repositoryWith, which scripts
 * the remote answer, the outcome of saving, the outcome of re-reading the layout and the moment of
 * writing. The tests then compare the answer with the recorded saves and the calls to
 * changeHomeLayout.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalDataSource } from '../../../../core/data_sources/local_data_source';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import {
  BuilderPageResponseResult,
  type BuilderPageResponse,
} from '../../../../core/entities/builder/builder_page_response';
import { Envelope } from '../../../../core/entities/response/envelope';
import { ResponseMessage } from '../../../../core/entities/response/response_message';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { CacheFailure, NoInternetFailure, ServerFailure } from '../../../../core/error/failures';
import type { HomeBuilderRemoteDataSource } from '../data_sources/home_builder_remote_data_source';
import { HomeBuilderRepositoryImpl } from './home_builder_repository_impl';

const banner = new BuilderItem({ type: 'banner', data: { id: 1 } });
const gallery = new BuilderItem({ type: 'gallery' });
const page = (builder: BuilderItem[]) =>
  succeeded(new Envelope(new BuilderPageResponseResult({ builder }), new ResponseMessage('', 'success')));

/**
 * With no options, saving succeeds, the layout is re-read successfully and the copy is written at
 * once, so a test names only what it changes.
 */
function repositoryWith(
  answer: FailureOr<BuilderPageResponse>,
  options: { saved?: boolean; layout?: FailureOr<true>; later?: (write: () => void) => void } = {},
) {
  const saves: (readonly BuilderItem[])[] = [];
  const local = {
    save: vi.fn(async (items: readonly BuilderItem[]) => {
      // Recorded before the result is chosen, so an attempt that fails is counted as well. The
      // push happens synchronously inside the call, which lets tests check the saves without
      // waiting.
      saves.push(items);
      return options.saved === false ? failed(new CacheFailure()) : succeeded(undefined);
    }),
  } as unknown as LocalDataSource<readonly BuilderItem[]>;
  const remote = { get: vi.fn(async () => answer) } as unknown as HomeBuilderRemoteDataSource;
  const changeHomeLayout = vi.fn(async () => options.layout ?? succeeded(true as const));
  // Replaces the default afterFirstScreen, so no test depends on a screen being drawn.
  const later = options.later ?? ((write: () => void) => write());
  return {
    repository: new HomeBuilderRepositoryImpl(local, remote, { changeHomeLayout }, later),
    saves,
    changeHomeLayout,
  };
}

describe('HomeBuilderRepositoryImpl.get', () => {
  it('passes a failed request on unchanged, saving nothing', async () => {
    const failure = new NoInternetFailure();
    const { repository, saves, changeHomeLayout } = repositoryWith(failed(failure));
    const answer = await repository.get();
    // Compares by identity: the very failure object must come through, not an equal one.
    expect(answer.ok ? undefined : answer.failure).toBe(failure);
    expect(saves).toEqual([]);
    expect(changeHomeLayout).not.toHaveBeenCalled();
  });

  // Both rows expect the same answer, which shows that the result of saving is ignored.
  it.each([
    ['saved', true],
    ['not saved', false],
  ])('gives the items in page order and keeps a copy (copy %s)', async (_name, saved) => {
    const { repository, saves, changeHomeLayout } = repositoryWith(page([banner, gallery]), { saved });
    const answer = await repository.get();
    expect(answer.ok && answer.value).toEqual([banner, gallery]);
    expect(saves).toEqual([[banner, gallery]]);
    expect(changeHomeLayout).not.toHaveBeenCalled();
  });

  it('gives the items before the copy is written, which waits for the first item on screen', async () => {
    // Holds the write callbacks instead of running them, so the answer can be checked while
    // nothing has been saved; running them by hand then yields exactly one save.
    const held: (() => void)[] = [];
    const { repository, saves } = repositoryWith(page([banner]), { later: (write) => held.push(write) });
    const answer = await repository.get();
    expect(answer.ok && answer.value).toEqual([banner]);
    expect(saves).toEqual([]);
    held.forEach((write) => write());
    expect(saves).toEqual([[banner]]);
  });

  it('re-reads the configuration for an empty page and gives the empty list', async () => {
    const { repository, saves, changeHomeLayout } = repositoryWith(page([]));
    const answer = await repository.get();
    expect(answer.ok && answer.value).toEqual([]);
    // The empty list is saved too, because the copy is scheduled before the length is checked.
    expect(saves).toEqual([[]]);
    expect(changeHomeLayout).toHaveBeenCalledOnce();
  });

  // Here the request itself succeeded; the failure comes from the second step and replaces the
  // empty list as the answer.
  it('gives the failure of re-reading the configuration for an empty page', async () => {
    const failure = new ServerFailure();
    const { repository } = repositoryWith(page([]), { layout: failed(failure) });
    const answer = await repository.get();
    expect(answer.ok ? undefined : answer.failure).toBe(failure);
  });
});
