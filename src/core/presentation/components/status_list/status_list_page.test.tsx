/*
 * Renders the list page over a real controller and checks what stands there after a failed load
 * and after an answer without rows. `shown` registers the texts, starts the controller's first
 * load and only then renders. Its arguments are the answers to the loads, in order. They arrive
 * asynchronously, so the tests wait for the outcome with `findBy` queries before they check what
 * is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { PaginationResponse } from '../../../entities/response/pagination_response';
import { ConfigurationTexts } from '../../../entities/app_ports';
import { NoInternetFailure, ServerFailure, type Failure } from '../../../error/failures';
import { failed, succeeded, type FailureOr } from '../../../error/failure_or';
import { FailureManager } from '../../../managers/failure_manager';
import { StatusListController, type ListPage } from './status_list_controller';
import { StatusListPage } from './status_list_page';

/**
 * Swallows each report, so that the only way to load again is the button on the page itself.
 */
class Silent extends FailureManager {
  async call(_failure: Failure): Promise<void> {}
  showRetryDialog(): void {}
}

const page = (rows: string[]): FailureOr<ListPage<string>> =>
  succeeded({ meta: new PaginationResponse(1, 1), data: rows });

function shown(...answers: FailureOr<ListPage<string>>[]) {
  // Registered before the controller opens, because `onInit` already looks up a label.
  registry.put(ConfigurationTexts, {
    translations: { no_orders: 'No orders yet', load_failed: 'This could not be loaded', retry: 'Retry' },
    lottieFiles: {},
  } as unknown as ConfigurationTexts);
  const asked: number[] = [];
  const controller = new StatusListController<string>({
    failureManager: new Silent(),
    statuses: [],
    sortTypes: [],
    load: async (number) => {
      asked.push(number);
      // Each load takes the next answer. One load too many would get undefined, so a test passes
      // as many answers as it expects loads.
      return answers.shift()!;
    },
  });
  controller.onInit();
  render(
    <StatusListPage
      controller={controller}
      title="My orders"
      alignment="center"
      empty={{ title: 'No orders yet', subtitle: '' }}
      rowKey={(row) => row}
      renderRow={(row) => <span>{row}</span>}
    />,
  );
  return { asked };
}

afterEach(() => registry.reset());

describe('StatusListPage', () => {
  it.each([
    ['no connection', new NoInternetFailure()],
    ['a server error', new ServerFailure()],
  ])('after %s offers the load again, never the empty state', async (_, failure) => {
    const { asked } = shown(failed(failure), page(['INV-1', 'INV-2']));
    expect(await screen.findByText('This could not be loaded')).toBeInTheDocument();
    // The texts registered above have no entry for this line, so it is the built-in one.
    expect(screen.getByText('Please try again')).toBeInTheDocument();
    expect(screen.queryByText('No orders yet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('INV-2')).toBeInTheDocument();
    // The opening load asked for page 1 and failed; the button repeats that same page.
    expect(asked).toEqual([1, 1]);
    expect(screen.queryByText('This could not be loaded')).toBeNull();
  });

  it('shows the empty state for an answer without rows', async () => {
    shown(page([]));
    expect(await screen.findByText('No orders yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
