/*
 * Renders the section over a real `RelatedProductsList` whose product query is stubbed, and checks
 * when it stays empty and what it draws otherwise.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../../core/entities/catalog/product';
import { PaginationResponse } from '../../../../core/entities/response/pagination_response';
import { succeeded } from '../../../../core/error/failure_or';
import { ProductsPaginationResponse } from '../../domain/entities/product_responses';
import { RelatedProductsList, type RelatedListSettings } from '../controllers/related_products_list';
import { RelatedProductsSection } from './related_products_section';

async function drawn(settings: RelatedListSettings, products: Product[]) {
  const list = new RelatedProductsList({
    kind: 'upsell',
    productId: 1,
    settings: () => settings,
    getProducts: async () => succeeded(new ProductsPaginationResponse(new PaginationResponse(1, 1), products)),
  });
  // The section returns null while the list is empty, so the fetch has to finish before the render
  // for the synchronous queries to find the heading and the card.
  await list.fetch();
  return render(<RelatedProductsSection list={list} />);
}

const shown = { shown: true, fetched: true, title: 'Also for you', asGrid: false };
const kenya = new Product({ id: 15, name: 'Kenya AA', quantityOnHand: 3 });

describe('RelatedProductsSection', () => {
  // The hidden case keeps `fetched` true, so its list does hold Kenya AA and only `shown` empties
  // the section; the other case is shown but has no product.
  it.each([
    ['hidden by the merchant', { ...shown, shown: false }, [kenya]],
    ['without products', shown, []],
  ])('draws nothing when %s', async (_, settings, products) => {
    const { container } = await drawn(settings, products);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the heading over a card per product', async () => {
    await drawn(shown, [kenya]);
    expect(screen.getByText('Also for you')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kenya AA' })).toBeInTheDocument();
  });
});
