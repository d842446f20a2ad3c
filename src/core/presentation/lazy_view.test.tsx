/*
 * Checks lazyView by holding back the importer's promise, so that the empty drawing before the
 * code arrives can be seen. Mounting a view runs its effect, which calls the importer; the test
 * then settles the promise inside act, so that the state update is flushed before the assertions.
 * The importer's call count tells a shared or reused load from a repeated one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazy_view';

const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;

/** An importer whose answer the test releases. */
function held() {
  let release!: (ok: boolean) => void;
  const importer = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        release = (ok) => (ok ? resolve(Greeting) : reject(new Error('chunk failed')));
      }),
  );
  // The inner release is assigned only once importer runs, so it is read at call time; returned
  // directly it would still be undefined.
  return { importer, release: (ok: boolean) => release(ok) };
}

describe('lazyView', () => {
  it('draws nothing until its code is there, then the view with its props; later uses draw at once', async () => {
    const { importer, release } = held();
    const Lazy = lazyView(importer);
    const first = render(<Lazy name="Ada" />);
    expect(first.container).toBeEmptyDOMElement();
    await act(async () => release(true));
    expect(screen.getByText('hello Ada')).toBeInTheDocument();
    first.unmount();

    // The first load filled loaded, so this mount's state starts with the view and no act has to
    // wait for it.
    render(<Lazy name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('loads once for views drawn together and for an early load', async () => {
    const { importer, release } = held();
    const Lazy = lazyView(importer);
    const early = Lazy.load();
    render(
      <>
        <Lazy name="a" />
        <Lazy name="b" />
      </>,
    );
    await act(async () => release(true));
    await expect(early).resolves.toBe(Greeting);
    expect(screen.getAllByText(/hello/)).toHaveLength(2);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next use', async () => {
    const first = held();
    const second = held();
    const importer = vi.fn().mockImplementationOnce(first.importer).mockImplementationOnce(second.importer);
    const Lazy = lazyView<{ name: string }>(importer);
    const failed = render(<Lazy name="x" />);
    // The rejection clears loading, so the next mount calls importer again and takes the second
    // queued promise.
    await act(async () => first.release(false));
    expect(failed.container).toBeEmptyDOMElement();
    failed.unmount();

    render(<Lazy name="y" />);
    await act(async () => second.release(true));
    expect(screen.getByText('hello y')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
