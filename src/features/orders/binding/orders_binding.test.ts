/*
 * Opens an order through the port that the binding puts in the registry and checks the page that
 * reaches the router. `Routing` reads the order id off the page element, without rendering it, and
 * notes the key option beside it. The page code arrives by a dynamic import, so the result is
 * waited for and not read straight after the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { RoutingManager, type PageOptions, type View } from '../../../core/managers/routing_manager';
import { OrdersTarget } from '../../../core/presentation/orders_target';
import { registry } from '../../../platform/registry/registry';
import { RecordingRoutingManager } from '../../../test_support/recording_routing';
import { OrderDetails } from '../presentation/pages/order_details_page';
import { OrdersBinding } from './orders_binding';

afterEach(() => registry.reset());

/** Records the props and kind of each page it opens. */
class Routing extends RecordingRoutingManager {
  readonly opened: [unknown, unknown][] = [];
  override to<T>(page: View, options?: PageOptions): Promise<T | undefined> {
    this.opened.push([(page as ReactElement<{ orderId: number }>).props.orderId, options?.key]);
    return super.to(page);
  }
}

describe('the orders port registered at start', () => {
  it('opens the details page of the order it is given, as a page of that order', async () => {
    const routing = new Routing(new Map([[OrderDetails, 'OrderDetails']]));
    registry.put(RoutingManager, routing);
    new OrdersBinding().dependencies();
    registry.find(OrdersTarget).openOrderDetails(5012);
    // `openOrderDetails` returns before the import settles, so an immediate check would find no
    // events yet.
    await vi.waitFor(() => expect(routing.seen.events).toEqual(['to OrderDetails']));
    // Each order is its own kind of page, so another order opens over this one.
    expect(routing.opened).toEqual([[5012, 'order-details:5012']]);
  });
});
