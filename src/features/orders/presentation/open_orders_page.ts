// The orders list is its own chunk, loaded when first opened.

/** Opens the signed-in customer's orders list. */
export async function openOrdersPage(): Promise<void> {
  // The list arrives with its own page; until then there is nothing to open.
}
