/*
 * Renders the branch sheet against a fake map and a fake launcher and checks what the customer
 * sees and what leaves the app. Each test puts fresh fakes in the registry and hands the same ones
 * to the page as `services`. This matters because the dial button uses the launcher it is given,
 * while the map link finds its launcher through the registry. Pins and launches come about
 * asynchronously, so the tests poll for them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationTexts } from '../../../../core/entities/app_ports';
import { LauncherManager, LauncherManagerImpl } from '../../../../core/managers/launcher_manager';
import { FakeUrlLauncher } from '../../../../platform/launcher/url_launcher';
import {
  MapViewPort,
  type MapMarker,
  type MapViewHandle,
  type MapViewOptions,
} from '../../../../platform/maps/map_view';
import { registry } from '../../../../platform/registry/registry';
import { BranchModel } from '../../data/models/branch_model';
import { BranchLocationPopUpPage } from './branch_location_pop_up_page';

class Texts extends ConfigurationTexts {
  /**
   * The map button is found by the second text, which the page gets through
   * `locale('open_google_map')`.
   */
  readonly translations = { phone: 'Phone', open_google_map: 'Open in Google Maps' };
  readonly lottieFiles = {};
}

/**
 * Stands in for the map platform: it keeps the options of each map made and the pins last sent to
 * one.
 */
class FakeMaps extends MapViewPort {
  readonly made: MapViewOptions[] = [];
  /** The pins of the last map, as it was last told. */
  pins: readonly MapMarker[] = [];
  async create(options: MapViewOptions): Promise<MapViewHandle> {
    this.made.push(options);
    // The page passes no markers to `create`, so each new map empties `pins` until `setMarkers` is
    // called.
    this.pins = options.markers ?? [];
    return {
      animateCamera: async () => undefined,
      setMarkers: async (markers) => void (this.pins = markers),
      destroy: async () => undefined,
    };
  }
}

let maps: FakeMaps;
let launcher: FakeUrlLauncher;
beforeEach(() => {
  maps = new FakeMaps();
  launcher = new FakeUrlLauncher();
  registry.put(ConfigurationTexts, new Texts());
  registry.put(MapViewPort, maps);
  registry.put(LauncherManager, new LauncherManagerImpl(launcher));
});
afterEach(() => registry.reset());
const services = () => ({ maps, launcher: registry.find(LauncherManager) });

/**
 * `extra` is spread last, so a test can add fields or override these defaults.
 */
const branch = (extra: Record<string, unknown>) =>
  BranchModel.fromJson({ id: 4, name: 'Salmiya', image_url: 'a', thumbnail_url: 'b', ...extra });

describe('the branch sheet', () => {
  it('shows the map at the branch, the address with its map link, the dial link and the hours', async () => {
    render(
      <BranchLocationPopUpPage
        services={services()}
        branch={branch({
          address: 'Salem St',
          mobile: '+96522000000',
          map_location: { lat: 29.3, lng: 407.5 },
          working_hours: [{ day_of_week: 'sunday', periods: [{ open_at: '09:00', closes_at: '17:00' }] }],
        })}
      />,
    );
    expect(await screen.findByText('Salem St')).toBeTruthy();
    // The camera gets the wrapped longitude: 407.5 + 180 = 587.5, which leaves 227.5 after 360 is
    // taken off, and 227.5 - 180 = 47.5.
    expect(maps.made.map((made) => made.target)).toEqual([{ lat: 29.3, lng: 47.5 }]);
    // `\s` accepts any space character before AM and PM, a no-break one included.
    expect(screen.getByText(/^• Sun : 9:00\sAM - 5:00\sPM$/u)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open in Google Maps' }));
    fireEvent.click(screen.getByRole('button', { name: '+96522000000' }));
    // Neither click handler waits for its launch, hence the poll. The link keeps 407.5 as the
    // branch gave it, since wrapping applies to the camera alone.
    await expect
      .poll(() => launcher.opened)
      .toEqual(['https://www.google.com/maps/search/?api=1&query=29.3,407.5', 'tel:+96522000000']);
  });

  it('without a position shows no map and no address row, but the name and the hours title', () => {
    render(<BranchLocationPopUpPage services={services()} branch={branch({ address: 'Salem St' })} />);
    expect(screen.getByText('Salmiya')).toBeTruthy();
    expect(screen.getByText('Worktimes:')).toBeTruthy();
    // The address is drawn inside the block that needs a position, so it stays hidden although the
    // branch has one.
    expect(screen.queryByText('Salem St')).toBeNull();
    expect(maps.made).toEqual([]);
  });

  it('pins the branch on its map once the pin is ready, and one made again for the branch keeps one pin', async () => {
    // One branch object serves both renders, so its id gives the same controller key each time.
    const downtown = branch({ map_location: { lat: 10.5, lng: -20.25 } });
    const { unmount } = render(<BranchLocationPopUpPage services={services()} branch={downtown} />);
    await expect.poll(() => maps.pins.length).toBe(1);
    expect(maps.pins[0]).toMatchObject({
      id: '10.5,-20.25',
      position: { lat: 10.5, lng: -20.25 },
      title: 'Starting Point ',
      snippet: 'Start Marker',
      iconUrl: expect.stringMatching(/location_marker\.svg$/),
    });
    unmount();
    render(<BranchLocationPopUpPage services={services()} branch={downtown} />);
    // The second map has to be made before the pins are counted: until then `pins` still holds the
    // first map's pin and the count would prove nothing.
    await expect.poll(() => maps.made.length).toBe(2);
    // `addMarkers` appends, so running it twice on one controller would give two pins here.
    await expect.poll(() => maps.pins.length).toBe(1);
  });
});
