// The cart page's checkout button leads to the checkout page, and checkout itself reads and clears the
// cart; the checkout feature registers the opener so that the cart does not import it.

/** Opens the checkout page for the held cart. */
export abstract class CheckoutTarget {
  abstract openCheckout(): void;
}
