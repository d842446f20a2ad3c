// A step of its own, so that the start names one chunk for the cart's operations, not their whole list.
export const loadCartOperations = () => import('./cart_operations');
