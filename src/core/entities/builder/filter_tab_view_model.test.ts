/*
 * Checks how a tab record maps to a tab view model. The second call on the same record must give
 * another refresh controller, since a shared one would tie the paging of two tabs together.
 */
import { describe, expect, it } from 'vitest';
import { FilterTab } from './filter_tab';
import { filterTabViewModel } from './filter_tab_view_model';

describe('the tab of a product tab record', () => {
  const tab = new FilterTab({ filter: 'best_selling', title: 'Best sellers' });

  it('shows the caption, is known by the filter code, has no icon and pages on its own', () => {
    const first = filterTabViewModel(tab);
    expect([first.title, first.id, first.icon]).toEqual(['Best sellers', 'best_selling', undefined]);
    expect(first.refreshController).toBeDefined();
    expect(filterTabViewModel(tab).refreshController).not.toBe(first.refreshController);
  });
});
