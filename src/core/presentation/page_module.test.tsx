/*
 * Checks that a page's services are built at the right moment and reach the parts below it. Page
 * provides its views through the Named context and Part reads them back, so the drawn text shows
 * which services arrived. Pages are opened through a routing double that keeps the element, or
 * drawn directly as a tab.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RecordingRoutingManager } from '../../test_support/recording_routing';
import { openPage, pageServices, withPageServices } from './page_module';

interface Views {
  readonly name: string;
}

const Named = pageServices<Views>('Named');

function Part() {
  return <p>{Named.useServices().name}</p>;
}

function Page({ title, views }: { title: string; views: Views }) {
  return Named.provide(
    views,
    <section aria-label={title}>
      <Part />
    </section>,
  );
}

class Routing extends RecordingRoutingManager {
  readonly pages: ReactElement[] = [];
  /**
   * Keeps the element before passing it on, so that the test can draw exactly what openPage built.
   */
  override to<T>(page: ReactElement): Promise<T | undefined> {
    this.pages.push(page);
    return super.to(page);
  }
}

describe('opening a page with its services', () => {
  it('runs the bindings before the services are built, once, and keeps the page its own kind and props', () => {
    const steps: string[] = [];
    const routing = new Routing(new Map([[Page, 'Page']]));
    void openPage(routing, {
      bindings: [{ dependencies: () => steps.push('binding') }],
      services: () => {
        steps.push('services');
        return { name: 'Tea' };
      },
      page: Page,
      props: { title: 'Teas' },
    });
    // Nothing is drawn yet: both steps ran inside the openPage call, before the routing received
    // the page.
    expect(steps).toEqual(['binding', 'services']);
    expect(routing.seen.events).toEqual(['to Page']);
    render(routing.pages[0]!);
    expect(screen.getByRole('region', { name: 'Teas' }).textContent).toBe('Tea');
    expect(steps).toEqual(['binding', 'services']);
  });

  it('builds a tab\u2019s services when it is first drawn, not at each drawing', () => {
    let built = 0;
    // The counter is part of the name, so a second build would show as "built 2". The two clicks
    // redraw Host, giving "again 2", while the tab's useState keeps the first result, "built 1".
    const Tab = withPageServices({ services: () => ({ name: `built ${++built}` }) }, Page);
    function Host() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setCount(count + 1)}>
            {`again ${count}`}
          </button>
          <Tab title="Tab" />
        </>
      );
    }
    render(<Host />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect([screen.getByRole('button').textContent, screen.getByRole('region', { name: 'Tab' }).textContent]).toEqual([
      'again 2',
      'built 1',
    ]);
  });

  it('names the part drawn without its services, unless it has its own', () => {
    // With neither a provider nor an outside builder, useServices finds undefined and throws while
    // drawing. Alone below passes a builder, so its part draws without a provider.
    expect(() => render(<Part />)).toThrow('Named is drawn without its services');
    const Alone = pageServices<Views>('Alone', () => ({ name: 'on its own' }));
    function AlonePart() {
      return <p>{Alone.useServices().name}</p>;
    }
    render(<AlonePart />);
    expect(screen.getByText('on its own')).toBeTruthy();
  });
});
