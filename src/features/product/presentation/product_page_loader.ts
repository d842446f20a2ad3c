// What the start knows of the product page: a loader of its chunk, which the start does not wait for.
export const openProductPage = (id: number, title?: string, ratio?: number): Promise<void> =>
  import('./open_single_product_page').then((page) => page.openSingleProductPage(id, title, ratio));
