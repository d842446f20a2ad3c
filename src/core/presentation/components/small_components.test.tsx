/*
 * Checks what the small display components put into the DOM, most of all how a network picture
 * goes from loading to an image element or an error icon. The picture tests stub the global
 * `fetch` before they render, since a box may ask for its picture as soon as it mounts, and then
 * poll with `vi.waitFor` because the answer arrives later. A fetched picture outlives the box that
 * asked for it, so the tests that expect a fetch to succeed each use an address of their own. The
 * other components are rendered once and read straight away.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountBadge } from './count_badge';
import { CustomNetworkImage, progressOf } from './custom_network_image';
import { EmptyResult } from './empty_result';
import { heldByBrowser } from './network_pictures';
import { FlagBadge, ribbonPoints } from './flag_badge';
import { SVGIcon } from './svg_icon';
import { TitleListValue } from './title_list_value';

// Puts the real `fetch` and `IntersectionObserver` back, so that one test's fake never answers in
// the next.
afterEach(() => vi.unstubAllGlobals());

/** A picture answer whose body arrives in two parts, the second held back until `finish`. */
function slowPicture(headers: Record<string, string>) {
  // Set inside `start`, which the stream's constructor runs synchronously, so it has a value
  // before this function returns; the `!` tells the compiler so.
  let finish!: () => void;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Half the body is queued at once: against a content-length of 100 these 50 bytes make a
      // share of 0.5.
      controller.enqueue(new Uint8Array(50));
      finish = () => {
        controller.enqueue(new Uint8Array(50));
        controller.close();
      };
    },
  });
  // The body can be read only once, so one slow picture serves a single fetch, and it stays
  // unfinished until `finish` is called.
  return { response: new Response(body, { status: 200, headers }), finish: () => finish() };
}

/**
 * Gives undefined when there is no progress bar, so a comparison with '0' also proves that the
 * ring is on show.
 */
const ringValue = (container: HTMLElement) =>
  container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');

describe('CustomNetworkImage', () => {
  it.each([
    [404, 'an error status'],
    [500, 'a server error'],
  ])('shows the error icon, centred, for %s (%s)', async (status) => {
    // `fetch` resolves for an error status and rejects only when no answer comes, so the component
    // has to look at the status itself.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status })),
    );
    const { container } = render(<CustomNetworkImage url="https://cdn.example/a.png" color="#ff0000" />);
    await vi.waitFor(() => expect(container.querySelector('[data-icon="error"]')).not.toBeNull());
    const icon = container.querySelector<HTMLElement>('[data-icon="error"]')!;
    expect(icon.style.width).toBe('var(--app-iconSizeXXXXLarge)');
    // The style object gives a hexadecimal colour back in its rgb form.
    expect(icon.style.color).toBe('rgb(255, 0, 0)');
  });

  it('an empty address fails at once', () => {
    const { container } = render(<CustomNetworkImage url="" />);
    // No stub and no waiting: the icon has to be there as soon as the first render is done.
    expect(container.querySelector('[data-icon="error"]')).not.toBeNull();
  });

  it('shows the downloaded share while loading when the size is known', async () => {
    const slow = slowPicture({ 'content-length': '100', 'content-type': 'image/png' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => slow.response),
    );
    const { container } = render(<CustomNetworkImage url="https://cdn.example/b.png" />);
    // 50 of 100 bytes are in, a share of 0.5, which the ring reports as 50.
    await vi.waitFor(() => expect(ringValue(container)).toBe('50'));
    slow.finish();
    await vi.waitFor(() => expect(container.querySelector('img')).not.toBeNull());
  });

  it('shows an empty ring until loaded when the server sends no size', async () => {
    const slow = slowPicture({ 'content-type': 'image/png' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => slow.response),
    );
    const { container } = render(<CustomNetworkImage url="https://cdn.example/c.png" />);
    // Gives the first 50 bytes time to arrive; checked at once, a 0 would not show that bytes
    // without a known total leave the ring empty.
    await new Promise((r) => setTimeout(r, 20));
    expect(ringValue(container)).toBe('0');
    slow.finish();
    await vi.waitFor(() => expect(container.querySelector('img')).not.toBeNull());
  });

  it('falls back to the image element when the picture cannot be read as data, and fails with it', async () => {
    // A refused cross-origin read looks like this: a TypeError without a reason, though an image
    // element may still be able to show the picture.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const { container } = render(<CustomNetworkImage url="https://other.example/d.png" />);
    await vi.waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://other.example/d.png');
    // The element's own failure is sent by hand. It happens outside `act`, so the icon is waited
    // for rather than read at once.
    container.querySelector('img')!.dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(container.querySelector('[data-icon="error"]')).not.toBeNull());
  });

  it('fetches a picture once however many boxes show it, and keeps it for boxes made later', async () => {
    // The answer is built anew in each call, so a second fetch would show in the call count and
    // not as a body that was already read.
    const fetched = vi.fn(async () => new Response(new Uint8Array(10), { headers: { 'content-type': 'image/png' } }));
    vi.stubGlobal('fetch', fetched);
    const url = 'https://cdn.example/shared.png';
    const first = render(
      <>
        <CustomNetworkImage url={url} />
        <CustomNetworkImage url={url} />
        <CustomNetworkImage url={url} />
      </>,
    );
    await vi.waitFor(() => expect(first.container.querySelectorAll('img')).toHaveLength(3));
    first.unmount();
    const later = render(<CustomNetworkImage url={url} />);
    // Read without waiting: the picture must have survived the unmount of the first three boxes
    // and be there from the first render.
    expect(later.container.querySelector('img')).not.toBeNull();
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('lets the image element show a picture that the page itself has already loaded, without a fetch', () => {
    const fetched = vi.fn(async () => new Response(new Uint8Array(10)));
    vi.stubGlobal('fetch', fetched);
    const url = 'https://cdn.example/logo-held.png';
    // Has to come before the render, because the box decides between the plain address and a fetch
    // when it mounts.
    heldByBrowser(url);
    const { container } = render(<CustomNetworkImage url={url} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(url);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('fetches a picture only once its box comes near the screen', async () => {
    // Keeps what the box hands to each observer, so that the test can play the browser and report
    // the box as near the screen.
    const observers: { callback: IntersectionObserverCallback; options?: IntersectionObserverInit }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          observers.push({ callback, options });
        }
        /**
         * A real observer reports once soon after `observe`; this one stays silent until the test
         * calls the callback.
         */
        observe() {}
        disconnect() {}
      },
    );
    const fetched = vi.fn(async () => new Response(new Uint8Array(10), { headers: { 'content-type': 'image/png' } }));
    vi.stubGlobal('fetch', fetched);
    const { container } = render(<CustomNetworkImage url="https://cdn.example/below.png" />);
    // Leaves time for a fetch that starts too early to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(fetched).not.toHaveBeenCalled();
    expect(container.querySelector('[data-state="loading"]')).not.toBeNull();
    // The margin widens the watched area by 400 pixels on each side, so the download begins before
    // the box is scrolled into view.
    expect(observers[0]!.options?.rootMargin).toBe('400px');
    act(() =>
      observers[0]!.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver),
    );
    await vi.waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  // The share stays between 0 and 1: an unknown total gives 0, a count above the total (150 of
  // 100) gives 0 too, and 0 of 0 gives 0 instead of the NaN of the division.
  it.each([
    [50, 100, 0.5],
    [50, undefined, 0],
    [150, 100, 0],
    [0, 0, 0],
  ])('progress of %i of %s is %d', (received, total, share) => expect(progressOf(received, total)).toBe(share));
});

describe('EmptyResult', () => {
  it('without image and action shows only the gaps, the title and the subtitle; an empty subtitle keeps its line', () => {
    const { container } = render(<EmptyResult title="Nothing here" subtitle="" />);
    expect(container.querySelectorAll('[data-part="gap"]')).toHaveLength(4);
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    // Two paragraphs although the subtitle is '': the empty one is rendered, not left out.
    expect(container.querySelectorAll('p')).toHaveLength(2);
    expect(container.querySelector('button')).toBeNull();
  });

  it('shows the image between the first two gaps and the action under the column', () => {
    const { container } = render(
      <EmptyResult image={<img alt="empty" src="x.png" />} title="T" subtitle="S" action={<button>Retry</button>} />,
    );
    const column = container.querySelector('[data-part="gap"]')!.parentElement!;
    // Child 0 is the first gap, so the image belongs at index 1; the action is no child of this
    // column but the element right after it.
    expect(column.children[1]!.querySelector('img')).not.toBeNull();
    expect(column.nextElementSibling).toBe(screen.getByRole('button', { name: 'Retry' }));
  });
});

describe('FlagBadge', () => {
  // The expected points come from the same table the badge draws from, so this proves only that
  // the direction picks its entry; the shapes are checked below.
  it.each([
    ['ltr', ribbonPoints.ltr],
    ['rtl', ribbonPoints.rtl],
  ] as const)('in %s the notch is on the end side', (direction, points) => {
    const { container } = render(<FlagBadge text="NEW" direction={direction} />);
    expect(container.querySelector('polygon')!.getAttribute('points')).toBe(points);
  });

  it('the right-to-left notch is on the left: its inward point is 1/8 from the left edge', () => {
    // Turns "x,y x,y" into pairs of numbers. The notch is the point at half height, y = 50: 100 /
    // 8 = 12.5 from the left, and mirrored 100 - 12.5 = 87.5.
    const notch = ribbonPoints.rtl.split(' ').map((p) => p.split(',').map(Number));
    expect(notch.find(([, y]) => y === 50)).toEqual([12.5, 50]);
    const ltr = ribbonPoints.ltr.split(' ').map((p) => p.split(',').map(Number));
    expect(ltr.find(([, y]) => y === 50)).toEqual([87.5, 50]);
  });
});

describe('TitleListValue', () => {
  it('with an empty list shows only its title line', () => {
    const { container } = render(<TitleListValue title="Hours" icon="work-time" lines={[]} />);
    expect(screen.getByText('Hours:')).toBeInTheDocument();
    expect(container.querySelector('li')).toBeNull();
  });

  it('shows one bullet per line', () => {
    render(<TitleListValue title="Hours" icon="work-time" lines={['9-5', '10-2']} />);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['• 9-5', '• 10-2']);
  });
});

describe('CountBadge', () => {
  it('lays the value over the icon at the given top and end offsets', () => {
    const { container } = render(<CountBadge icon={<SVGIcon name="cart-outlined" />} value="12" top={-5} end={-7} />);
    const badge = container.querySelector<HTMLElement>('[data-part="badge"]')!;
    expect(badge).toHaveTextContent('12');
    // Plain numbers become pixels, and the negative ones push the badge out past the icon's edges.
    // The end offset is a logical one, so it follows the text direction.
    expect(badge.style.insetBlockStart).toBe('-5px');
    expect(badge.style.insetInlineEnd).toBe('-7px');
  });
});
