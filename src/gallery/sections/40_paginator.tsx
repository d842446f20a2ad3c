/*
 * Shows the page control above which a short list of orders follows the picked page. The control
 * reports a page number, from which the list is computed.
 */
import { useState } from 'react';
import { PaginationController } from '../../core/presentation/components/pagination/pagination_controller';

export const title = 'Paginator';

const pages = 12;
const perPage = 3;

export function Section() {
  // Pages count from 1: page 2 lists orders 4 to 6, as (2 - 1) * 3 + 0 + 1 is 4, and page 12 ends
  // at 36.
  const [page, setPage] = useState(1);
  const [last, setLast] = useState<number>();
  return (
    <>
      <ul aria-label="page items">
        {Array.from({ length: perPage }, (_, i) => (page - 1) * perPage + i + 1).map((n) => (
          <li key={n}>Order #{n}</li>
        ))}
      </ul>
      <PaginationController
        numberOfPages={pages}
        onPageChange={(picked) => {
          setPage(picked);
          setLast(picked);
        }}
      />
      <output aria-label="reported">{JSON.stringify(last ?? null)}</output>
    </>
  );
}
