/*
 * Renders the tab widgets into a test DOM and checks them from outside, through roles, accessible
 * names and the ids passed to a mocked onTabSelected. The cases follow one tab page through its
 * states (waiting, failed, empty, filled, paged), then the selection requests, the tab bar looks
 * and the equality of tab models. Most tests go through renderTabs, which supplies two tabs and an
 * empty data map, so a test names just what it changes. Fixture texts are registered before each
 * test and the registry is reset after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import { RefreshController } from '../pagination/refresh_controller';
import { TabViewModel } from './custom_tab_bar/models/tab_view_model';
import { TabBarStyle, tabBarStyles } from './custom_tab_bar/models/tab_bar_style';
import { EmptyTabs } from './empty_tabs';
import { Tabs, type TabsProps } from './tabs';

// Queries such as "No items" and "Retry" look for the English texts, so these must be registered
// before anything renders.
beforeEach(() => registerFixtureTexts('en'));
// The registry is shared by the tests of this file; the reset keeps one test's registrations from
// reaching the next.
afterEach(() => registry.reset());

const news = new TabViewModel('New', 'new');
const sale = new TabViewModel('Sale', 'sale');

/**
 * The overrides are spread last and so replace the defaults. The returned onTabSelected is taken
 * from the final props, so a test that overrides it must pass a mock too, as the cast assumes one.
 */
function renderTabs(overrides: Partial<TabsProps<string>> = {}) {
  const onTabSelected = vi.fn();
  const props: TabsProps<string> = {
    tabs: [news, sale],
    data: new Map(),
    onTabSelected,
    tabBarStyle: TabBarStyle.button,
    dataComponent: (items) => (
      <ul aria-label="items">
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    ),
    ...overrides,
  };
  const view = render(<Tabs {...props} />);
  return { ...view, props, onTabSelected: props.onTabSelected as ReturnType<typeof vi.fn> };
}

/**
 * Pages of tabs that are not chosen carry aria-hidden, and a role query skips those unless hidden
 * is true. The name comes from the page's aria-label, the tab title.
 */
const page = (title: string) => screen.getByRole('tabpanel', { name: title, hidden: true });

describe('a tab page', () => {
  // A missing key and a null value both mean "not loaded" and give the spinner, while an empty
  // array counts as loaded and gives the notice.
  it.each([
    ['no entry', new Map<string, string[] | null>(), 'spinner'],
    ['a null entry', new Map([['new', null]]), 'spinner'],
    ['an empty list', new Map([['new', []]]), 'No items'],
    ['items', new Map([['new', ['Lamp', 'Chair']]]), 'Lamp,Chair'],
  ])('with %s shows %s', (_, data, shown) => {
    renderTabs({ data });
    const panel = within(page('New'));
    if (shown === 'spinner') expect(panel.getByRole('progressbar')).toBeInTheDocument();
    else if (shown === 'No items') expect(panel.getByText('No items')).toBeInTheDocument();
    else
      expect(
        panel
          .getAllByRole('listitem')
          .map((item) => item.textContent)
          .join(','),
      ).toBe(shown);
  });

  it('follows an observable data map and failure set that its owner changes later', () => {
    // Nothing is rendered again by hand here: the page is an observer that reads the map and the
    // set while rendering, so changing them is enough. act lets the resulting render finish before
    // the assertions.
    const data = observable.map<string, string[]>();
    const failedTabs = observable.set<string>();
    renderTabs({ data, failedTabs });
    act(() => failedTabs.add('new'));
    expect(within(page('New')).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    act(() => {
      failedTabs.delete('new');
      data.set('new', ['Lamp']);
    });
    expect(within(page('New')).getByText('Lamp')).toBeInTheDocument();
  });

  it('offers a retry instead of the spinner when its first load failed, and the retry asks again', () => {
    const { onTabSelected } = renderTabs({ failedTabs: new Set(['new']) });
    const panel = within(page('New'));
    expect(panel.queryByRole('progressbar')).toBeNull();
    // Creation has already asked for "new"; without clearing that call the last assertion would
    // pass even if the retry did nothing.
    onTabSelected.mockClear();
    fireEvent.click(panel.getByRole('button', { name: 'Retry' }));
    expect(onTabSelected).toHaveBeenCalledWith('new');
  });

  // Paging needs both the flag and a refresh controller on the tab. The data-footer element is
  // taken as the mark of the pull-to-refresh wrapper, and the item must show in all three cases.
  it.each([
    ['paging with a refresh controller', true, new RefreshController(), true],
    ['paging without a refresh controller yet', true, undefined, false],
    ['no paging', false, new RefreshController(), false],
  ])('%s: pull-to-refresh around the list is %s', (_, enablePaging, controller, paged) => {
    const tab = new TabViewModel('New', 'new', undefined, controller);
    const onLoadMore = vi.fn(() => Promise.resolve());
    const { container } = renderTabs({ tabs: [tab], data: new Map([['new', ['Lamp']]]), enablePaging, onLoadMore });
    expect(container.querySelector('[data-footer]') !== null).toBe(paged);
    expect(screen.getByText('Lamp')).toBeInTheDocument();
  });
});

describe('tab selection', () => {
  it('asks for the first tab at creation, and for a tab each time it is chosen', () => {
    const { onTabSelected } = renderTabs();
    // Indexes 0, 1, 0 give the requests new, sale, new: returning to a tab asks again, with no
    // memory of earlier requests.
    expect(onTabSelected.mock.calls).toEqual([['new']]);
    fireEvent.click(screen.getByRole('tab', { name: 'Sale' }));
    fireEvent.click(screen.getByRole('tab', { name: 'New' }));
    expect(onTabSelected.mock.calls).toEqual([['new'], ['sale'], ['new']]);
  });

  it('draws nothing and asks for nothing without tabs', () => {
    const { container, onTabSelected } = renderTabs({ tabs: [] });
    expect(container).toBeEmptyDOMElement();
    expect(onTabSelected).not.toHaveBeenCalled();
  });

  it('makes a new tab state when the tab ids change, and keeps it when only the data changes', () => {
    const { rerender, props, onTabSelected } = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Sale' }));
    onTabSelected.mockClear();
    // The ids are still new and sale, so the key of the tab state is equal and React keeps the
    // state with Sale chosen.
    rerender(<Tabs {...props} data={new Map([['sale', ['Lamp']]])} />);
    expect(onTabSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Sale' })).toHaveAttribute('aria-selected', 'true');

    const best = new TabViewModel('Best', 'best');
    // The key goes from ["new","sale"] to ["best","new","sale"], so the state is mounted afresh:
    // Sale is forgotten, index 0 is chosen and "best" is requested once.
    rerender(<Tabs {...props} tabs={[best, news, sale]} />);
    expect(onTabSelected.mock.calls).toEqual([['best']]);
    expect(screen.getByRole('tab', { name: 'Best' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('tab bars', () => {
  it.each([TabBarStyle.button, TabBarStyle.inline])('%s: two tabs with one id are both drawn as chosen', (style) => {
    // The chosen index is 0, yet both tabs with the id "new" must report themselves selected, so a
    // shared id shows as a shared selection.
    const twin = new TabViewModel('New again', 'new');
    renderTabs({ tabs: [news, twin, sale], tabBarStyle: style });
    const chosen = screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
    expect(chosen).toEqual(['true', 'true', 'false']);
  });

  it.each([
    [TabBarStyle.button, 'var(--app-whiteColor)', 'var(--app-textColor)'],
    [TabBarStyle.inline, 'var(--app-primaryColor)', 'var(--app-textColor)'],
  ])('%s: an icon takes %s on the chosen tab and %s otherwise', (style, chosen, other) => {
    const account = new TabViewModel('Account', '1', 'user-outlined');
    const password = new TabViewModel('Password', '2', 'password-outlined');
    render(<EmptyTabs tabs={[account, password]} style={style} onTabSelected={() => undefined} />);
    // The colour is read from the inline style, so the theme variable is compared as text and no
    // stylesheet is needed.
    const iconColour = (name: string) =>
      (screen.getByRole('tab', { name }).querySelector('[data-icon]') as HTMLElement).style.color;
    expect([iconColour('Account'), iconColour('Password')]).toEqual([chosen, other]);
  });

  it('names the looks as the log does', () => {
    // textOf is handed to map unbound, so it has to work without its object as receiver.
    expect(tabBarStyles.values.map(tabBarStyles.textOf)).toEqual(['TabBarStyle.button', 'TabBarStyle.inline']);
  });
});

describe('EmptyTabs', () => {
  it('reports only changes: nothing when shown, the tapped tab id after', () => {
    const onTabSelected = vi.fn();
    // Unlike Tabs, which asks for its first tab at creation, this starts at index 1 and must stay
    // silent until a tap.
    render(<EmptyTabs tabs={[news, sale]} style={TabBarStyle.button} onTabSelected={onTabSelected} initialIndex={1} />);
    expect(screen.getByRole('tab', { name: 'Sale' })).toHaveAttribute('aria-selected', 'true');
    expect(onTabSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'New' }));
    expect(onTabSelected.mock.calls).toEqual([['new']]);
  });

  it('draws nothing without tabs', () => {
    const { container } = render(<EmptyTabs tabs={[]} style={TabBarStyle.button} onTabSelected={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('moves with the arrow keys', () => {
    const onTabSelected = vi.fn();
    render(<EmptyTabs tabs={[news, sale]} style={TabBarStyle.inline} onTabSelected={onTabSelected} />);
    act(() => {
      // The arrow key alone moves the choice from index 0 to 1 and reports it; no Enter is needed.
      fireEvent.keyDown(screen.getByRole('tab', { name: 'New' }), { key: 'ArrowRight' });
    });
    expect(onTabSelected.mock.calls).toEqual([['sale']]);
  });
});

describe('TabViewModel', () => {
  // Each unequal row differs from news in one respect: id, title, icon or refresh controller. All
  // four therefore count towards equality.
  it.each([
    [new TabViewModel('New', 'new'), true],
    [new TabViewModel('New', 'other'), false],
    [new TabViewModel('Fresh', 'new'), false],
    [new TabViewModel('New', 'new', 'star'), false],
    [new TabViewModel('New', 'new', undefined, new RefreshController()), false],
  ])('equality with %o is %s', (other, same) => {
    expect(news.equals(other)).toBe(same);
  });
});
