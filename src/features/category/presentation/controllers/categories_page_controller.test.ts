import { describe, expect, it } from 'vitest';
import { Category } from '../../../../core/entities/catalog/category';
import { NoInternetFailure } from '../../../../core/error/failures';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import type { GetCategories, Params } from '../../domain/usecases/get_categories';
import { CategoriesPageController } from './categories_page_controller';
import { settle } from '../../../../test_support/settle';

type Answer = FailureOr<readonly Category[]>;
const stored = [new Category({ id: 1, name: 'Stored' })];
const fresh = [new Category({ id: 2, name: 'Fresh' })];
const offline = failed(new NoInternetFailure());

/** A controller whose stored read and server request answer as given. */
function make(local: Answer, remote: Answer) {
  // Collects the remote flag of each call in order: false for the stored read, true for the
  // server.
  const asked: boolean[] = [];
  const getCategories = {
    call: async (params: Params) => {
      asked.push(params.remote);
      return params.remote ? remote : local;
    },
  };
  const controller = new CategoriesPageController({ getCategories: getCategories as unknown as GetCategories });
  // Called by hand because no registry creates the controller here; it starts the first load
  // without waiting for it.
  controller.onInit();
  return { controller, asked };
}

const names = (controller: CategoriesPageController) => controller.categories.map((category) => category.name);

// In the last row the stored failure raises the flag, the server load lowers it, and the second
// failure raises it again because the list still has length 0. In the middle row one stored
// category keeps it false.
describe('the categories tab', () => {
  it.each([
    ['stored, then the server', succeeded(stored), succeeded(fresh), ['Fresh'], false],
    ['stored, the server unreachable', succeeded(stored), offline, ['Stored'], false],
    ['neither stored nor reachable', offline, offline, [], true],
  ])('%s', async (_what, local, remote, shown, retry) => {
    const { controller, asked } = make(local, remote);
    await settle();
    expect(asked).toEqual([false, true]);
    expect(names(controller)).toEqual(shown);
    expect(controller.failed).toBe(retry);
  });

  it('a tile finds its own record, and nothing once the list no longer holds it', async () => {
    const { controller } = make(succeeded(stored), succeeded(fresh));
    // Record 1 is in the stored answer, but that answer arrives asynchronously, so the list is
    // still empty here.
    expect(controller.getById(1)).toBeUndefined();
    await settle();
    expect(controller.getById(2)?.name).toBe('Fresh');
    expect(controller.getById(1)).toBeUndefined();
  });
});
