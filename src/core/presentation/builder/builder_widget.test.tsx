/*
 * Renders builder pages from small item lists and checks which entries appear, in what order,
 * under which headings and when the page reports its first drawn item. The display blocks are
 * replaced by tiny components steered through the shared `blocks` object: tests read the preload
 * calls from it, choose which types have a block and let a late block arrive. Most tests build
 * items with `item`, render them with `show` and read the result back from the DOM, often with
 * `entries`. Form inputs are also checked directly through `entryInputs`, without rendering.
 * `blocks` and the registry outlive a single test, so the hooks reset them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../test_support/fixture_texts';
import { BuilderItem } from '../../entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../entities/builder/builder_item_configurations';
import { OptionsEntity } from '../../entities/options_entity';
import { BuilderItemType } from '../../models/enums/builder_item_type';
import type { FileViewModel } from '../../models/data/file_view_model';
import { BuilderItemController } from './builder_item_controller';
import { BuilderWidget, type BuilderWidgetProps } from './builder_widget';
import { CategoryTarget } from './content_targets';
import { entryInputs } from './entry_inputs';
import { loadFormFields } from './form_fields';
import { fieldKit, filterKit, preloadChunks } from '../../../test_support/chunks';

// Stand-in blocks: each draws its type, so the tests see which items were drawn and in what order.
const blocks = vi.hoisted(() => ({
  preloaded: [] as string[][],
  drawn: new Set<string>(),
  // A block still loading its chunk draws nothing inside its own boundary until it arrives.
  late: undefined as undefined | { arrive: () => void },
}));
// Vitest lifts this call above the imports, so the factory may not touch ordinary top-level
// variables. It reads `blocks`, which `vi.hoisted` creates early enough, and imports React inside
// itself.
vi.mock('./display_blocks', async () => {
  const { useEffect, useState } = await import('react');
  // Returns null until `arrive` is called, so the entry's holder stays empty although its children
  // are not null. That is the state in which `DrawnContent` has to wait for a DOM change before it
  // reports.
  function LateBlock() {
    const [here, setHere] = useState(false);
    useEffect(() => {
      // Set on mount, so `late` belongs to the block mounted last. Calling `arrive` changes state
      // from outside React, which is why the tests wrap it in `act`.
      blocks.late = { arrive: () => setHere(true) };
    }, []);
    return here ? <p>Arrived</p> : null;
  }
  return {
    // The set is read on each call, so a test can remove a type before rendering. A type outside
    // it gets undefined, and `contentOf` then chooses between no entry and an empty box. A listed
    // type gets a new component function on each call, so such a block remounts when its entry
    // renders again and cannot keep state.
    displayBlockFor: (type: string) =>
      type === 'feature-box'
        ? LateBlock
        : blocks.drawn.has(type)
          ? ({ item }: { item: { type: string } }) => <p data-block={item.type}>{item.type}</p>
          : undefined,
    // Stores a copy of the types for each call, so tests can compare the first and the latest
    // request. `void` drops the length that `push` returns.
    preloadDisplayBlocks: async (types: Iterable<string>) => void blocks.preloaded.push([...types]),
  };
});

/**
 * Without a configuration argument the item keeps `configurations` undefined, which is different
 * from a configuration without a title; the headings table relies on that case.
 */
const item = (
  type: BuilderItemType,
  configurations?: ConstructorParameters<typeof BuilderItemConfigurations>[0],
  data?: unknown,
) => new BuilderItem({ type, configurations: configurations && new BuilderItemConfigurations(configurations), data });

// One test deletes from `drawn` and rendering appends to `preloaded`, so both are made anew here;
// otherwise results would depend on test order.
beforeEach(() => {
  registerFixtureTexts('en');
  blocks.preloaded = [];
  blocks.drawn = new Set(['banner', 'product', 'scrollable-tabs', 'slider', 'gallery']);
});
// Drops what a test registered, such as its `CategoryTarget`, so that it cannot answer clicks in a
// later test.
afterEach(() => registry.reset());
preloadChunks(fieldKit, filterKit);

// Form fields and filter blocks are chunks of their own, loaded before the tests; React still draws them a turn later.
const chunkWait = { timeout: 5000 };

const show = (props: Partial<BuilderWidgetProps> & { items: BuilderItem[] }) => render(<BuilderWidget {...props} />);
/**
 * Lists entries in document order. `data-last` is left out of the markup unless the entry is the
 * last item, so its mere presence adds the suffix: a final product reads "product (last)".
 */
const entries = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-item-type]')].map(
    (entry) => `${entry.getAttribute('data-item-type')}${entry.hasAttribute('data-last') ? ' (last)' : ''}`,
  );

describe('the page list', () => {
  // The last mark follows the item's place in the whole page, pinned tabs included. With tabs in
  // the middle the product is third of three and is marked; with tabs at the end the pinned item
  // holds the last place, so no entry is marked.
  it.each([
    [
      'tabs in the middle',
      [BuilderItemType.banner, BuilderItemType.scrollableTabs, BuilderItemType.product],
      ['banner', 'product (last)'],
    ],
    [
      'tabs at the end',
      [BuilderItemType.banner, BuilderItemType.product, BuilderItemType.scrollableTabs],
      ['banner', 'product'],
    ],
  ])('with %s shows the other items in page order, then the pinned tabs', async (_, types, shown) => {
    const { container } = show({ items: types.map((type) => item(type)) });
    // Waiting is needed because the remaining entries join only after the first one is on screen.
    await vi.waitFor(() => expect(entries(container)).toEqual(shown));
    const pinned = container.querySelector('[data-part="pinned-tabs"]');
    expect(pinned?.textContent).toBe('scrollable-tabs');
    const lastEntry = [...container.querySelectorAll('[data-item-type]')].at(-1)!;
    // `compareDocumentPosition` returns a bit mask, so the following bit is picked out with `&`.
    // It is non-zero when the pinned tabs come after the last entry.
    expect(lastEntry.compareDocumentPosition(pinned!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Covers three outcomes of `contentOf`: undefined removes the entry together with its heading,
  // "none" gives a null view directly, and a type with neither a block nor a place in
  // `awaitingBlocks` falls through to a null view. The heading count therefore equals the entry
  // count.
  it.each([
    ['a type whose block is not built yet', BuilderItemType.calender, []],
    ['"none"', BuilderItemType.none, ['none (last)']],
    ['a type shown as an empty box', BuilderItemType.htmlBlocks, ['html-blocks (last)']],
  ])('for %s draws the entries %j, each with its heading', (_, type, shown) => {
    const { container } = show({ items: [item(type, { title: 'Heading' })] });
    expect(entries(container)).toEqual(shown);
    expect(screen.queryAllByText('Heading')).toHaveLength(shown.length);
  });

  // The type is in `drawn`, yet the second item stays empty because `contentOf` answers for
  // scrollable tabs before it looks up a block. The single `data-block` match is thus the pinned
  // one.
  it('pins the first scrollable-tabs item only; a second one is an empty box under its heading', async () => {
    const { container } = show({
      items: [
        item(BuilderItemType.scrollableTabs, { title: 'Browse' }),
        item(BuilderItemType.banner),
        item(BuilderItemType.scrollableTabs, { title: 'More' }),
      ],
    });
    await vi.waitFor(() => expect(entries(container)).toEqual(['banner', 'scrollable-tabs (last)']));
    const second = container.querySelector('[data-item-type="scrollable-tabs"]')!;
    expect(second.querySelector('[data-part="lined-title"]')).toHaveTextContent('More');
    expect(second.querySelector('[data-block]')).toBeNull();
    expect(container.querySelectorAll('[data-block="scrollable-tabs"]')).toHaveLength(1);
  });

  it('draws no pinned header while the category tabs block is not built', () => {
    blocks.drawn.delete('scrollable-tabs');
    const { container } = show({ items: [item(BuilderItemType.banner), item(BuilderItemType.scrollableTabs)] });
    expect(container.querySelector('[data-part="pinned-tabs"]')).toBeNull();
    // The banner carries no last mark: the tabs item still takes the final place although nothing
    // is drawn for it.
    expect(entries(container)).toEqual(['banner']);
  });

  // Types are requested without repeats, so two banners give one "banner". The banner has content
  // at once, so by the time `show` returns the wider request with the slider has been made too.
  it('starts loading the first entries blocks when the items arrive, and the other types once the first is drawn', () => {
    const { rerender } = show({
      items: [item(BuilderItemType.banner), item(BuilderItemType.banner), item(BuilderItemType.slider)],
    });
    expect(blocks.preloaded[0]).toEqual(['banner']);
    expect(blocks.preloaded.at(-1)).toEqual(['banner', 'slider']);
    rerender(<BuilderWidget items={[item(BuilderItemType.gallery)]} />);
    expect(blocks.preloaded.at(-1)).toEqual(['gallery']);
  });

  // The entry itself survives a missing black box: `contentOf` turns undefined into a null view,
  // leaving an empty box that is still marked last.
  it('shows the black box of the page in place of its item, and nothing there when the page gives none', () => {
    const items = [item(BuilderItemType.blackBox)];
    const { container, rerender } = show({ items, blackBox: <p>The cart lines</p> });
    expect(screen.getByText('The cart lines')).toBeInTheDocument();
    rerender(<BuilderWidget items={items} />);
    expect(entries(container)).toEqual(['black-box (last)']);
    expect(container.querySelector('[data-item-type]')?.textContent).toBe('');
  });

  it('tells that the first item is drawn only once its block has put something on screen', () => {
    const onFirstItemDrawn = vi.fn();
    show({ items: [item(BuilderItemType.featureBox)], onFirstItemDrawn });
    expect(onFirstItemDrawn).not.toHaveBeenCalled();
    act(() => blocks.late?.arrive());
    // Mutation observers call back in a microtask after the DOM change, so the call may come later
    // than `act` returns. Returning the promise makes Vitest wait for it.
    return vi.waitFor(() => expect(onFirstItemDrawn).toHaveBeenCalledTimes(1));
  });

  // The tabs item comes first in the list but is pinned apart, so the feature box counts as the
  // first entry. Until it arrives, neither the banner nor the blocks of the other types are
  // requested; afterwards the request names all three types in item order.
  it('draws the first entry alone and loads only its block until it is on screen, then the others', async () => {
    const { container } = show({
      items: [item(BuilderItemType.scrollableTabs), item(BuilderItemType.featureBox), item(BuilderItemType.banner)],
    });
    expect(entries(container)).toEqual(['feature-box']);
    expect(blocks.preloaded).toEqual([['feature-box']]);
    act(() => blocks.late?.arrive());
    await vi.waitFor(() => expect(entries(container)).toEqual(['feature-box', 'banner (last)']));
    expect(blocks.preloaded.at(-1)).toEqual(['scrollable-tabs', 'feature-box', 'banner']);
  });

  // New items bring a new first entry that is drawn as well, yet the count must stay at one for
  // the lifetime of the widget.
  it('tells its owner once that the first item is drawn', () => {
    const onFirstItemDrawn = vi.fn();
    const { rerender } = show({
      items: [item(BuilderItemType.banner), item(BuilderItemType.slider)],
      onFirstItemDrawn,
    });
    rerender(<BuilderWidget items={[item(BuilderItemType.gallery)]} onFirstItemDrawn={onFirstItemDrawn} />);
    expect(onFirstItemDrawn).toHaveBeenCalledTimes(1);
  });
});

describe('lazy entries', () => {
  // Replaces the browser's observer with one that reports nothing by itself: a test takes an
  // instance from `all` and calls its callback by hand. `disconnect` and `unobserve` do nothing,
  // so `targets` keeps each element ever observed.
  class Watcher {
    static all: Watcher[] = [];
    targets: Element[] = [];
    constructor(readonly callback: IntersectionObserverCallback) {
      Watcher.all.push(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    disconnect() {}
    unobserve() {}
  }
  beforeEach(() => {
    // The list is static and would otherwise still hold observers from an earlier test, which
    // `find` could return first.
    Watcher.all = [];
    vi.stubGlobal('IntersectionObserver', Watcher);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('makes the first entries at once and the others when they come near the visible part', async () => {
    const items = [1, 2, 3, 4].map(() => item(BuilderItemType.banner));
    const { container } = show({ items });
    // Two of the four banners appear without any intersection report. Neither is marked last,
    // since that mark belongs to the fourth.
    await vi.waitFor(() => expect(entries(container)).toEqual(['banner', 'banner']));
    // Skips observers that were created but never given an element; the first one with a target
    // guards the third entry.
    const third = Watcher.all.find((watcher) => watcher.targets.length)!;
    act(() =>
      third.callback(
        [{ isIntersecting: true, target: third.targets[0] } as unknown as IntersectionObserverEntry],
        third as unknown as IntersectionObserver,
      ),
    );
    // Just one target was reported as visible, so one entry is added and the fourth stays out.
    expect(entries(container)).toEqual(['banner', 'banner', 'banner']);
  });
});

describe('headings', () => {
  // A field's title is never passed to the entry's heading. The add-on here is rendered without
  // `filters`, so `contentOf` does not set `ownHeading` and the entry draws the title itself.
  it.each([
    ['an add-on item with a title', item(BuilderItemType.addon, { title: 'Extras', key: 'extras' }), true],
    ['a display item with a title', item(BuilderItemType.banner, { title: 'Offers' }), true],
    ['a display item without a configuration', item(BuilderItemType.banner), false],
    ['a form field', item(BuilderItemType.field, { title: 'Name', key: 'name', type: 'text' }), false],
  ])('%s: heading shown is %s', (_, shownItem, headed) => {
    const { container } = show({ items: [shownItem] });
    expect(container.querySelectorAll('[data-part="lined-title"]')).toHaveLength(headed ? 1 : 0);
  });

  it('shows an add-on item heading and no content when the page shows no filters', () => {
    const { container } = show({ items: [item(BuilderItemType.addon, { title: 'Extras', key: 'extras' }, [])] });
    const entry = container.querySelector('[data-item-type="addon"]')!;
    expect(entry.querySelector('[data-part="lined-title"]')).toHaveTextContent('Extras');
    expect(entry.querySelector('[data-part="filter-block"]')).toBeNull();
  });

  // With `filters` present `ownHeading` suppresses the entry's heading, and the one counted comes
  // from the filter block. The block must have loaded before counting; a heading drawn by both
  // would give two.
  it('hands filter items to the filter list when the page keeps a selection, with its one heading', async () => {
    const { container } = show({
      items: [item(BuilderItemType.filter, { title: 'Colour', key: 'colour' }, [])],
      filters: { selection: new Map(), onChanged: () => undefined },
    });
    await vi.waitFor(() => expect(container.querySelector('[data-part="filter-block"]')).not.toBeNull(), chunkWait);
    expect(container.querySelectorAll('[data-part="lined-title"]')).toHaveLength(1);
  });

  // The category id comes from the path (15) or from `cat_id` among other parameters (7). A path
  // ending in a word, or no link at all, still shows the button, but clicking it opens nothing.
  it.each([
    ['https://shop.example/categories/15', 15],
    ['https://shop.example/list?cat_id=7&sort=new&page=2', 7],
    ['https://shop.example/categories/all', undefined],
    [undefined, undefined],
  ])('a view-all link to %s opens category %s', (targetUrl, opened) => {
    const openCategory = vi.fn();
    registry.put(CategoryTarget, { openCategory });
    show({ items: [item(BuilderItemType.banner, { title: 'Offers', viewAll: true, targetUrl })] });
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    // Comparing the whole call list checks the number of calls as well as the argument: [[15]]
    // means one call with just the number 15.
    expect(openCategory.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  it('shows no view-all link unless the item asks for one', () => {
    show({ items: [item(BuilderItemType.banner, { title: 'Offers', viewAll: false, targetUrl: '/categories/3' })] });
    expect(screen.queryByRole('button', { name: /View all/ })).toBeNull();
  });
});

describe('form fields', () => {
  const name = item(BuilderItemType.field, { title: 'Name', key: 'name', type: 'text' });
  const file = { name: 'a.pdf' } as unknown as FileViewModel;

  // A missing key and a missing map both give an empty list, not undefined.
  it.each([
    ['the page value under the key', new Map([['name', 'Mona']]), 'Mona'],
    ['an empty list when the page holds none', new Map([['other', 'x']]), []],
    ['an empty list when the page gives no values', undefined, []],
  ])('get %s', (_, values, expected) => {
    expect(entryInputs(name, { values }).value).toEqual(expected);
  });

  // The two empty cases differ: without a map the result is an empty list, while a map lacking the
  // key gives undefined.
  it.each([
    ['no messages from the page', undefined, []],
    ['the messages under the key', new Map([['name', ['Too short', 'Required']]]), ['Too short', 'Required']],
    ['none when the key has none', new Map([['other', ['Required']]]), undefined],
  ])('get %s', (_, errorMessages, expected) => {
    expect(entryInputs(name, { errorMessages }).errorMessages).toEqual(expected);
  });

  // Here the absence of a map gives undefined and a map lacking the key gives an empty list, the
  // reverse of the messages. A display item gets undefined even when its key matches an entry in
  // the map.
  it.each([
    ['a field with files', name, new Map([['name', [file]]]), [file]],
    ['a field without files under its key', name, new Map(), []],
    ['a field on a page without files', name, undefined, undefined],
    ['a display item', item(BuilderItemType.banner, { key: 'name' }), new Map([['name', [file]]]), undefined],
  ])('%s gets its attached files', (_, entryItem, selectedFiles, expected) => {
    expect(entryInputs(entryItem, { selectedFiles }).files).toEqual(expected);
  });

  // Each callback gets the field's key put before its own arguments, except the upload error,
  // which passes on the message alone. The expected list also fixes the order of the calls.
  it('binds every callback to the key of the field', () => {
    const calls: unknown[][] = [];
    // The inner `name` is the label of the recorded callback and hides the field item of the same
    // name declared above.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const inputs = entryInputs(name, {
      onChange: record('change'),
      onSelectDialCode: record('dial code'),
      onSelectFiles: record('select'),
      onDeleteFile: record('delete'),
      reloadFile: record('reload'),
      showErrorUploadFiles: record('upload error'),
    });
    inputs.onChange('Mona');
    inputs.onSelectDialCode();
    inputs.onSelectFiles(file);
    inputs.onDeleteFile(file);
    inputs.reloadFile(file);
    inputs.showErrorUploadFiles('Only two files');
    expect(calls).toEqual([
      ['change', 'name', 'Mona'],
      ['dial code', 'name'],
      ['select', 'name', file],
      ['delete', 'name', file],
      ['reload', 'name', file],
      ['upload error', 'Only two files'],
    ]);
  });

  // `onChange` writes into the same observable map that is passed as `values`, so typing goes out
  // through the callback and back in as the page value.
  it('draws the field with the page value and reports typing under its key', async () => {
    const values = observable.map<string, unknown>({ name: 'Mona' });
    const onChange = vi.fn((key: string, value: unknown) => values.set(key, value));
    const nameItem = item(BuilderItemType.field, { title: 'Name', key: 'name', type: 'text' });
    nameItem.value = 'Mona';
    show({
      items: [
        nameItem,
        item(BuilderItemType.field, { title: 'City', key: 'city', type: 'select' }, [new OptionsEntity('1', 'Cairo')]),
      ],
      values,
      onChange,
    });
    // The field may first render through its lazy component, so the query waits up to 5000 ms for
    // the text box. The change event then sends the full new text in one step.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Name' }, chunkWait), {
      target: { value: 'Mona Ali' },
    });
    expect(onChange).toHaveBeenLastCalledWith('name', 'Mona Ali');
  });

  it('draws a field in its first frame once the fields have loaded, as a form page opens', async () => {
    await loadFormFields();
    show({ items: [item(BuilderItemType.field, { title: 'Name', key: 'name', type: 'text' })] });
    // `getByRole` does not wait: once the module is loaded, `FieldComponent` takes its direct
    // branch and the text box must be there in the first render.
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeInTheDocument();
  });
});

describe('pulling the page', () => {
  // Restores the real clock even when the test fails before its own switch back.
  afterEach(() => vi.useRealTimers());

  it('drops the shared product lists and asks the page to refresh; a page without a refresh has no pull', async () => {
    vi.useFakeTimers();
    const controller = BuilderItemController.shared(() => new BuilderItemController({ products: () => undefined }));
    // The spy has to be on the shared controller before the pull, because the widget is expected
    // to clear that same instance.
    const clear = vi.spyOn(controller, 'clearProducts');
    const onRefresh = vi.fn();
    const { container, unmount } = show({ items: [item(BuilderItemType.banner)], onRefresh });
    const scroller = container.querySelector('[aria-busy]') as HTMLElement;
    // A negative `deltaY` means scrolling up, which at the top of the page acts as a pull. The
    // refresh comes after a delay, so the fake clock moves on 200 ms before the check.
    fireEvent.wheel(scroller, { deltaY: -400 });
    act(() => vi.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The lists' controller code loads apart, so the drop follows once it is here.
    vi.useRealTimers();
    await vi.waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    unmount();
    const plain = show({ items: [item(BuilderItemType.banner)] });
    // `aria-busy` marks the pull container, so its absence shows that a page without `onRefresh`
    // gets none.
    expect(plain.container.querySelector('[aria-busy]')).toBeNull();
  });
});
