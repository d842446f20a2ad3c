import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../../../core/entities/builder/builder_item_configurations';
import { Addon } from '../../../../core/entities/catalog/addon';
import { Filter } from '../../../../core/entities/catalog/filter';
import { Product } from '../../../../core/entities/catalog/product';
import type { ProductWithArgument } from '../../../../core/entities/catalog_ports';
import { succeeded } from '../../../../core/error/failure_or';
import { RoutingManagementImpl, RoutingManager } from '../../../../core/managers/routing_manager';
import { BuilderItemType } from '../../../../core/models/enums/builder_item_type';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { registry } from '../../../../platform/registry/registry';
import { GetProductDetails } from '../../domain/usecases/get_product_details';
import { openProductDetailsAttributes } from './open_product_details_attributes';

const wrap = new BuilderItem({
  type: BuilderItemType.filter,
  configurations: new BuilderItemConfigurations({ key: 'wrap', title: 'wrap' }),
  data: [new Filter({ key: '71', value: 'Gift wrap' })],
});
const product = new Product({ id: 200, addonsBuilder: [wrap] });

let result: Promise<ProductWithArgument | undefined>;

beforeEach(async () => {
  registry.reset();
  const nav = new AppNavigator(registry);
  const routing = new RoutingManagementImpl({ isRtl: false }, { navigator: nav });
  registry.put(RoutingManager, routing);
  registry.put(GetProductDetails, { call: async () => succeeded(product) } as unknown as GetProductDetails);
  render(<NavigatorHost navigator={nav} />);
  act(() => {
    void routing.offAll(<p>cart</p>);
    result = openProductDetailsAttributes({
      productId: 200,
      attributes: [],
      addons: [new Addon({ id: 71, key: 'wrap' })],
    });
  });
  await screen.findByRole('button', { name: 'save' });
});

afterEach(() => registry.reset());

describe('ProductDetailsAttributes', () => {
  it.each(['discard', 'close'])('"%s" closes the sheet without a result', async (name) => {
    fireEvent.click(screen.getByRole('button', { name }));
    await expect(result).resolves.toBeUndefined();
  });

  it('"save" closes the sheet with the product and the chosen add-ons', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    await expect(result).resolves.toEqual({ product, addons: ['71'] });
  });
});
