/*
 * Checks which item types have a display block, and that the blocks draw their items and pass taps
 * on. A block is looked up by item type, its chunk is loaded on demand, and the tests wait for its
 * content before they tap or count. The loaders, loaded blocks and drawing components live in
 * module-level maps that last for the whole run of these tests, so a block registered or loaded in
 * one test is still there in the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/registry';
import { Banner } from '../../entities/builder/banner';
import { BuilderItem } from '../../entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../entities/builder/builder_item_configurations';
import { Gallery } from '../../entities/builder/gallery';
import { ImageSlider } from '../../entities/builder/image_slider';
import { BuilderItemType, type BuilderItemType as ItemType } from '../../models/enums/builder_item_type';
import { BuilderItemController } from './builder_item_controller';
import { CategoryTarget, ProductTarget } from './content_targets';
import { DisplayBlock, displayBlockFor, preloadDisplayBlocks, registerDisplayBlock } from './display_blocks';

// A fetch that never settles keeps the tests off the network, and no late answer can change a
// drawing halfway through a test.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  ),
);
// This undoes the fetch stub and the registered openers, but not the block maps of the
// display_blocks module.
afterEach(() => {
  vi.unstubAllGlobals();
  registry.reset();
});

/**
 * Only for types that have a block, as the lookup result is used unchecked. Until the chunk has
 * arrived the block draws an empty fallback, so callers wait with a find query before they look at
 * the container.
 */
const draw = (item: BuilderItem) => {
  const Block = displayBlockFor(item.type)!;
  return render(<Block item={item} />);
};

describe('displayBlockFor', () => {
  const drawn: ItemType[] = [
    'slider',
    'banner',
    'brands',
    'service-box',
    'feature-box',
    'gallery',
    'product',
    'category',
    'product-tabs',
    'scrollable-tabs',
  ];
  // Runs over every item type, so a type that gains or loses a loader fails here until the list is
  // changed. It has to come before the calendar registration below, which adds a loader that
  // stays.
  it.each(Object.values(BuilderItemType))('%s', (type) => {
    expect(displayBlockFor(type) !== undefined).toBe(drawn.includes(type));
  });

  it('gives the same component for a type each time, so pages keep their blocks across redraws', () => {
    // React remounts a subtree when its component type changes. A new component at each lookup
    // would throw away the block's state on every redraw, so the drawer is kept per type.
    expect(displayBlockFor(BuilderItemType.slider)).toBe(displayBlockFor(BuilderItemType.slider));
  });

  it("draws a feature's block once the feature registers it, and keeps the first registration", async () => {
    // registerDisplayBlock stores a loader only where the type has none, so the second call
    // changes nothing.
    registerDisplayBlock(BuilderItemType.calender, async () => () => <p>first calendar</p>);
    registerDisplayBlock(BuilderItemType.calender, async () => () => <p>second calendar</p>);
    draw(new BuilderItem({ type: BuilderItemType.calender }));
    expect(await screen.findByText('first calendar')).toBeTruthy();
    expect(screen.queryByText('second calendar')).toBeNull();
  });
});

describe('the blocks', () => {
  it('opens the product of the tapped slide through the product opener', async () => {
    const openProduct = vi.fn();
    registry.put(ProductTarget, { openProduct });
    const slides = [
      new ImageSlider({ id: 1, mobileImageUrl: '/1.png', title: 'One', contentType: 'none' }),
      new ImageSlider({ id: 2, mobileImageUrl: '/2.png', title: 'Two', contentType: 'product', contentValue: '12abc' }),
      new ImageSlider({ id: 3, mobileImageUrl: '/3.png', title: 'Three', contentType: 'product', contentValue: '12' }),
    ];
    // The preload is not awaited: drawing the block joins the same pending load instead of
    // starting another.
    preloadDisplayBlocks([BuilderItemType.slider]);
    const { container } = draw(new BuilderItem({ type: BuilderItemType.slider, data: slides }));
    // The long timeout leaves room for the block's chunk to be imported, which can outlast the
    // default wait.
    await screen.findByRole('button', { name: 'One' }, { timeout: 10000 });
    // All three slides are tapped, but only the last one opens a page: the first has the type
    // "none", and "12abc" is not a whole-number id.
    container.querySelectorAll('[data-part="slide"]').forEach((slide) => fireEvent.click(slide));
    expect(openProduct.mock.calls).toEqual([[12]]);
  });

  it('opens the category of a banner and centres its content as its configuration asks', async () => {
    const openCategory = vi.fn();
    registry.put(CategoryTarget, { openCategory });
    const { container } = draw(
      new BuilderItem({
        type: BuilderItemType.banner,
        configurations: new BuilderItemConfigurations({ styleType: 'advanced', contentAlign: 'center' }),
        data: new Banner({
          id: 1,
          mobileImageUrl: '/b.png',
          btnText: 'Shop',
          contentType: 'category',
          contentValue: '4',
        }),
      }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Shop' }, { timeout: 10000 }));
    // The banner carries the text "4"; the opener must receive the number.
    expect(openCategory).toHaveBeenCalledWith(4);
    expect(container.querySelector('[data-align]')?.getAttribute('data-align')).toBe('center');
  });

  it('hands banner and slide taps to the shared item controller, where a failing opener ends silently', async () => {
    // The spies sit on the prototype, so they record calls on whichever controller instance the
    // blocks use. They have no replacement body, so the real methods still run and reach the
    // opener that throws.
    const banner = vi.spyOn(BuilderItemController.prototype, 'didSelectBanner');
    const slide = vi.spyOn(BuilderItemController.prototype, 'didSelectImageSlider');
    registry.put(CategoryTarget, {
      openCategory: () => {
        throw new Error('no route');
      },
    });
    const offer = new Banner({
      id: 1,
      mobileImageUrl: '/b.png',
      btnText: 'Shop',
      contentType: 'category',
      contentValue: '4',
    });
    const slides = [
      new ImageSlider({ id: 2, mobileImageUrl: '/2.png', title: 'Two', contentType: 'category', contentValue: '5' }),
    ];
    preloadDisplayBlocks([BuilderItemType.slider, BuilderItemType.banner]);
    const { container } = render(
      <>
        <DisplayBlock
          item={
            new BuilderItem({
              type: BuilderItemType.banner,
              configurations: new BuilderItemConfigurations({ styleType: 'advanced' }),
              data: offer,
            })
          }
        />
        <DisplayBlock item={new BuilderItem({ type: BuilderItemType.slider, data: slides })} />
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Shop' }, { timeout: 10000 }));
    await screen.findByRole('button', { name: 'Two' }, { timeout: 10000 });
    fireEvent.click(container.querySelector('[data-part="slide"]')!);
    // The controller is given the whole banner or slide, not just its content type and value.
    expect(banner.mock.calls).toEqual([[offer]]);
    expect(slide.mock.calls).toEqual([[slides[0]]]);
    // Restored by hand, since the shared clean-up only removes stubbed globals and registry
    // entries.
    banner.mockRestore();
    slide.mockRestore();
  });

  it('draws nothing for an item type it has no block for', () => {
    // DisplayBlock is rendered directly because it handles a missing block by returning null,
    // which the draw helper does not.
    const { container } = render(
      <DisplayBlock item={new BuilderItem({ type: BuilderItemType.htmlBlocks, data: '<p>x</p>' })} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a gallery item from its pictures', async () => {
    const { container } = draw(
      new BuilderItem({
        type: BuilderItemType.gallery,
        data: [1, 2, 3, 4, 5].map((id) => new Gallery({ id, imageUrl: `/g${id}.png` })),
      }),
    );
    // Rows can be counted only once the block has replaced the empty fallback, and the progress
    // bars show that it has.
    await screen.findAllByRole('progressbar', {}, { timeout: 10000 });
    // Five pictures fill one row of four and leave one for the second row, so the child counts are
    // 4 and 1.
    expect([...container.querySelectorAll('[data-part="gallery-row"]')].map((row) => row.childElementCount)).toEqual([
      4, 1,
    ]);
  });
});
