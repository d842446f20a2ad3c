/*
 * Shows the quantity picker in typical cart and product situations, each with the full list of
 * quantities it reported. The picker gets its quantity as a starting value that reports do not
 * change, and a button mounts it afresh.
 */
import { useState } from 'react';
import { CartQuantityPicker } from '../../core/presentation/components/cart_quantity_picker/cart_quantity_picker';

export const title = 'Quantity picker';

interface Example {
  name: string;
  quantity: number;
  /**
   * May be left out, as may allowRemove; the picker then applies its own defaults.
   */
  minimum?: number;
  maximum: number;
  allowRemove?: boolean;
}

/**
 * Covers the edges: a start of 0 under a minimum of 3, a line of 1 below that minimum, and a line
 * of 1 when the maximum is 0.
 */
const examples: Example[] = [
  { name: 'Product page', quantity: 0, minimum: 3, maximum: 20 },
  { name: 'Cart line', quantity: 2, maximum: 20, allowRemove: true },
  { name: 'Cart line below its minimum', quantity: 1, minimum: 3, maximum: 20, allowRemove: true },
  { name: 'Out of stock', quantity: 1, maximum: 0, allowRemove: true },
  { name: 'Stock of 12', quantity: 4, maximum: 12 },
];

function Owned({ name, ...picker }: Example) {
  const [reports, setReports] = useState<number[]>([]);
  // Used as the picker's key: raising it discards the picker with its inner state and mounts a new
  // one at the example's quantity. The reports stay, being state of this component.
  const [seed, setSeed] = useState(0);
  return (
    <div role="group" aria-label={name}>
      <span>{name}</span>
      <CartQuantityPicker key={seed} {...picker} onChanged={(q) => setReports((all) => [...all, q])} />
      <button type="button" onClick={() => setSeed((n) => n + 1)}>
        Start again
      </button>
      <output aria-label="reported">{JSON.stringify(reports)}</output>
    </div>
  );
}

export function Section() {
  return (
    <>
      {examples.map((example) => (
        <Owned key={example.name} {...example} />
      ))}
    </>
  );
}
