// A step of its own, so that the start names one chunk for the cart's screen, not its whole list.
export const loadCartPageBody = () => import('./cart_page_body').then((body) => ({ default: body.CartPageBody }));
