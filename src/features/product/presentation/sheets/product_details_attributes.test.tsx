/*
 * Opens the cart line's editing sheet through a real navigator and checks what its promise
 * resolves to. Only the details use case is replaced, by one that returns the shared answer
 * variable. Each test therefore sets the answer first, opens the sheet, acts on its buttons and
 * then awaits the shared result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { Addon } from '../../../../core/entities/catalog/addon';
import { Filter } from '../../../../core/entities/catalog/filter';
import { Product } from '../../../../core/entities/catalog/product';
import type { ProductWithArgument } from '../../../../core/entities/catalog_ports';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure } from '../../../../core/error/failures';
import { RoutingManagementImpl, RoutingManager } from '../../../../core/managers/routing_manager';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { registry } from '../../../../platform/registry/registry';
import { GetProductDetails } from '../../domain/usecases/get_product_details';
import { openProductDetailsAttributes } from './open_product_details_attributes';

/**
 * The block's key "wrap" and the value's key "71" correspond to the add-on passed to the sheet, so
 * that the line starts with gift wrap already chosen.
 */
const wrap = new BuilderItem({
  type: BuilderItemType.filter,
  configurations: new BuilderItemConfigurations({ key: 'wrap', title: 'wrap' }),
  data: [new Filter({ key: '71', value: 'Gift wrap' })],
});
const product = new Product({ id: 200, addonsBuilder: [wrap] });

let result: Promise<ProductWithArgument | undefined>;
/**
 * Read when the use case is called, so it must be set before open runs.
 */
let answer: FailureOr<Product>;

/**
 * Builds a fresh registry and navigator for each opening. Both registrations come before the sheet
 * opens, because it looks up its routing and loads its product from there.
 */
function open() {
  registry.reset();
  const nav = new AppNavigator(registry);
  const routing = new RoutingManagementImpl({ isRtl: false }, { navigator: nav });
  registry.put(RoutingManager, routing);
  registry.put(GetProductDetails, { call: async () => answer } as unknown as GetProductDetails);
  render(<NavigatorHost navigator={nav} />);
  act(() => {
    // The cart page goes on first, as the page the sheet opens over.
    void routing.offAll(<p>cart</p>);
    result = openProductDetailsAttributes({
      productId: 200,
      attributes: [],
      addons: [new Addon({ id: 71, key: 'wrap' })],
    });
  });
}

/**
 * The save button is rendered only with a loaded product, so finding it means that loading is
 * over.
 */
async function openLoaded() {
  answer = succeeded(product);
  open();
  await screen.findByRole('button', { name: 'save' });
}

afterEach(() => registry.reset());

describe('ProductDetailsAttributes', () => {
  it.each(['discard', 'close'])('"%s" closes the sheet without a result', async (name) => {
    await openLoaded();
    fireEvent.click(screen.getByRole('button', { name }));
    await expect(result).resolves.toBeUndefined();
  });

  it('"save" closes the sheet with the product and the chosen add-ons', async () => {
    await openLoaded();
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    // Nothing is touched before saving, so this is the starting selection: the add-on's id 71
    // returns as the string "71".
    await expect(result).resolves.toEqual({ product, addons: ['71'] });
  });

  it('a product that does not load is told, and "discard" still closes the sheet', async () => {
    answer = failed(new NoInternetFailure());
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent('load_failed');
    // Without a product there is nothing to save, so the failed sheet offers no save button.
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'discard' }));
    await expect(result).resolves.toBeUndefined();
  });
});
