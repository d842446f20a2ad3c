/*
 * Checks which arguments count as a category and when opening one adds a route. The first part
 * calls the argument parser alone; the second opens pages through a real navigator and routing
 * manager held in the shared registry, then counts the routes. The registry is global, so it is
 * filled before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Category } from '../../../core/entities/catalog/category';
import { RoutingManager, RoutingManagementImpl } from '../../../core/managers/routing_manager';
import { AppNavigator } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/registry/registry';
import { categoryPageTarget } from './category_route_argument';
import { openCategoryDetailsPage } from './open_category_details_page';
import { CategoryDetailsPage } from './pages/category_details_page';

describe('a category route argument', () => {
  // Digits are accepted as a number or as text, but nothing is rounded or cut: 12.5 and `12/../7`
  // give no target instead of 12. 2 ** 53 is one above the largest safe integer, where
  // neighbouring ids can no longer be told apart.
  it.each([
    ['an integer', 12, { id: 12 }],
    ['a text of digits', '12', { id: 12 }],
    ['a category record', new Category({ id: 7, name: 'Africa' }), { id: 7, title: 'Africa' }],
    ['a decimal', 12.5, undefined],
    ['a negative number', -3, undefined],
    ['a text with more than digits', '12/../7', undefined],
    ['a number beyond the safe range', 2 ** 53, undefined],
    ['a record with an id in its "data"', { data: 12 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s gives %j', (_what, argument, expected) => {
    // `toEqual` ignores undefined properties, so a target without a title may still carry the key.
    expect(categoryPageTarget(argument)).toEqual(expected);
  });
});

describe('opening a category page', () => {
  let navigator: AppNavigator;
  beforeEach(() => {
    navigator = new AppNavigator(registry);
    // The open function looks the routing manager up in the registry, so it must be there before
    // any page is opened.
    registry.put(RoutingManager, new RoutingManagementImpl({ isRtl: false }, { navigator }));
  });
  afterEach(() => registry.reset());

  const categoryPages = () => navigator.routes.filter((route) => route.key === CategoryDetailsPage).length;

  it('opens nothing over a category page, except from its own subcategory strip', async () => {
    void openCategoryDetailsPage(1);
    void openCategoryDetailsPage(new Category({ id: 2, name: 'Tea' }));
    // The second call asks for another id, yet it is held back: the check goes by the page on top,
    // not by the category.
    await Promise.resolve();
    expect(categoryPages()).toBe(1);
    // The flag stands for the subcategory strip. The count is read without waiting, so the route
    // must be there as soon as the call returns.
    void openCategoryDetailsPage(5, true);
    expect(categoryPages()).toBe(2);
  });

  it.each([['12abc'], [{ data: 3 }], [1.5]])('opens nothing for %j', (argument) => {
    // A refused argument returns before the routing manager is used, so the route list stays
    // empty.
    void openCategoryDetailsPage(argument);
    expect(navigator.routes).toHaveLength(0);
  });
});
