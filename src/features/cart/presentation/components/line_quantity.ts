import { debouncer as appDebouncer, type Debouncer } from '../../../../core/util/debouncer';

/** The key of a cart line's pending quantity change (product lists key by product). */
const cartLineChangeKey = (lineId: number): string => `cart-line:${lineId}`;

/** How long a line's quantity must rest before it goes to the cart. */
const LINE_QUANTITY_WAIT_MS = 1000;

export interface LineQuantityActions {
  onEditQuantity: (quantity: number) => void;
  onDelete: () => void;
}

/**
 * What a line's picker reports: 0 asks at once to remove the line and drops its pending change; the
 * quantity the line already holds (the picker's start report, or a way back to it) sends nothing; any
 * other waits for the line's changes to rest, and the last one goes.
 */
export function reportLineQuantity(
  line: { readonly id: number; readonly quantity: number },
  quantity: number,
  actions: LineQuantityActions,
  debouncer: Debouncer = appDebouncer,
): void {
  const key = cartLineChangeKey(line.id);
  if (quantity === 0) {
    debouncer.cancel(key);
    actions.onDelete();
    return;
  }
  if (quantity === line.quantity) {
    debouncer.cancel(key);
    return;
  }
  debouncer.debounce(key, LINE_QUANTITY_WAIT_MS, () => actions.onEditQuantity(quantity));
}
