// A step of its own, so that the start names one chunk for the cart's screen, not its whole list.
export const loadCartPageBody = () =>
  import('../cart_tab_with_services').then((screen) => ({ default: screen.CartTabBody }));
