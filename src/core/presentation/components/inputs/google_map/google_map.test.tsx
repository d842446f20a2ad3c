/*
 * Tests the location picker and the still preview against fake map, position and place services
 * put into the registry. Each fake leaves the timing to the test: the position is answered and the
 * map made ready by hand, so the steps between can be checked. The picker's callbacks are logged
 * into one array, which makes their relative order visible. Search tests also use fake timers to
 * get past the typing pause.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MapViewPort,
  type LatLng,
  type MapViewHandle,
  type MapViewOptions,
} from '../../../../../platform/maps/map_view';
import { PlaceSearchPort, type PlacePrediction, type PlaceQuery } from '../../../../../platform/maps/place_search_port';
import { PositionSource } from '../../../../../platform/maps/position_source';
import { registry } from '../../../../../platform/registry/registry';
import { ConfigurationTexts } from '../../../../entities/app_ports';
import { buildSettings } from '../../../../configurations/build_settings';
import { CustomGoogleMap } from './custom_google_map';
import { MapPreview } from './map_preview';

/**
 * Supplies the translations by which the tests find buttons, messages and the search box.
 */
class Texts extends ConfigurationTexts {
  readonly translations = {
    current_location: 'My location',
    location_unavailable: 'Your location is not available.',
    search_places: 'Search',
    cancel: 'Cancel',
    no_results: 'No results',
  };
  readonly lottieFiles = {};
}

/** Maps that the test makes ready and moves itself. */
class FakeMaps extends MapViewPort {
  /**
   * One entry per map created, with the options it was given, the camera jumps made on it and the
   * function that resolves its handle.
   */
  readonly made: { options: MapViewOptions; camera: [LatLng, number][]; ready: () => void }[] = [];

  create(options: MapViewOptions): Promise<MapViewHandle> {
    return new Promise((resolve) => {
      const camera: [LatLng, number][] = [];
      const handle: MapViewHandle = {
        animateCamera: async (target, zoom) => {
          camera.push([target, zoom]);
          // The jump is echoed as a camera move, so `animateCamera` leads to the picker's
          // callbacks just as a drag does.
          options.onCameraMove?.(target);
        },
        setMarkers: async () => undefined,
        destroy: async () => undefined,
      };
      // The promise stays pending until `ready` is called, which lets a test look at the state
      // between asking for a map and having it.
      this.made.push({ options, camera, ready: () => resolve(handle) });
    });
  }

  get last() {
    return this.made.at(-1)!;
  }
}

class FakePosition extends PositionSource {
  calls = 0;
  /**
   * Set when `currentPosition` is called, so a picker must be rendered before a test can answer.
   */
  answer!: (position: LatLng | undefined) => void;
  currentPosition(): Promise<LatLng | undefined> {
    this.calls++;
    return new Promise((resolve) => (this.answer = resolve));
  }
}

class FakePlaces extends PlaceSearchPort {
  readonly queries: PlaceQuery[] = [];
  readonly detailsAsked: string[] = [];
  constructor(
    private readonly predictions: PlacePrediction[],
    private readonly positions: Record<string, LatLng>,
  ) {
    super();
  }
  async autocomplete(query: PlaceQuery) {
    this.queries.push(query);
    // Only the description is lowercased, so tests have to type their search in lower case.
    return this.predictions.filter((prediction) => prediction.description.toLowerCase().includes(query.input));
  }
  async details(placeId: string) {
    this.detailsAsked.push(placeId);
    return this.positions[placeId];
  }
}

let maps: FakeMaps;
let position: FakePosition;
let places: FakePlaces;
beforeEach(() => {
  maps = new FakeMaps();
  position = new FakePosition();
  // The second prediction has no id on purpose: the picker asks for it as '0', which the table
  // below maps to 1, 2.
  places = new FakePlaces([{ description: 'Patan Durbar Square', placeId: 'patan' }, { description: 'Durbar Marg' }], {
    patan: { lat: 27.6727, lng: 85.3253 },
    '0': { lat: 1, lng: 2 },
  });
  // The services must be registered before a component renders, since it looks them up in its
  // effects.
  registry.put(MapViewPort, maps);
  registry.put(PositionSource, position);
  registry.put(PlaceSearchPort, places);
  registry.put(ConfigurationTexts, new Texts());
});
// Clears the fakes so that no test sees those of the one before.
afterEach(() => registry.reset());

const home = { lat: 29.3759, lng: 47.9774 };

function picker() {
  // Both callbacks write to the same array, tagged by name, so one comparison checks positions and
  // call order together.
  const reports: [string, LatLng][] = [];
  render(
    <CustomGoogleMap
      title="Choose the place"
      onCameraMove={(at) => reports.push(['move', at])}
      onLocation={(at) => reports.push(['location', at])}
    />,
  );
  return reports;
}

/**
 * Takes a rendered picker to a working map. The order matters: the map is only created after the
 * position is answered, and `ready` exists only once `create` has been called.
 */
async function started(at: LatLng | undefined) {
  await act(async () => position.answer(at));
  await waitFor(() => expect(maps.made).toHaveLength(1));
  await act(async () => maps.last.ready());
}

describe('CustomGoogleMap', () => {
  it('reports the known position before the map exists, then the centre once the map is made', async () => {
    const reports = picker();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => position.answer(home));
    // The map has not been made ready, so only the camera callback has run; the location entry
    // follows below.
    expect(reports).toEqual([['move', home]]);
    await waitFor(() => expect(maps.made).toHaveLength(1));
    expect(maps.last.options).toMatchObject({ target: home, zoom: 19, interactive: true });
    await act(async () => maps.last.ready());
    expect(reports).toEqual([
      ['move', home],
      ['location', home],
    ]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('reports every centre of a drag through both callbacks, the camera move first', async () => {
    const reports = picker();
    await started(home);
    // Emptying the array in place drops the start-up reports while the picker's callbacks keep
    // writing to the same array.
    reports.length = 0;
    const steps = [
      { lat: 29.4, lng: 48 },
      { lat: 29.5, lng: 48.1 },
    ];
    act(() => steps.forEach((step) => maps.last.options.onCameraMove!(step)));
    expect(reports).toEqual(steps.flatMap((step) => [['move', step] as const, ['location', step] as const]));
  });

  it('keeps every reported position on the map: latitude clamped, longitude wrapped', async () => {
    const reports = picker();
    await act(async () => position.answer({ lat: 95, lng: 190 }));
    // Latitude 95 is clamped to 90, and longitude 190 wraps to 190 - 360 = -170.
    expect(reports).toEqual([['move', { lat: 90, lng: -170 }]]);
    await waitFor(() => expect(maps.made).toHaveLength(1));
    // The map is not ready here, yet moves are reported already, because the callback is handed
    // over with the options.
    act(() => maps.last.options.onCameraMove!({ lat: -100, lng: -190 }));
    expect(reports.at(-1)).toEqual(['location', { lat: -90, lng: 170 }]);
  });

  it('after a drag, "current location" goes back to the position read at start without asking again', async () => {
    picker();
    await started(home);
    act(() => maps.last.options.onCameraMove!({ lat: 10, lng: 10 }));
    fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(maps.last.camera).toEqual([[home, 19]]));
    // The jump uses the position kept from the start; a second request would make this 2.
    expect(position.calls).toBe(1);
  });

  it('without a position shows the map at the default place with the message, reporting only the centre', async () => {
    const reports = picker();
    await started(undefined);
    expect(maps.last.options.target).toEqual({ lat: 34.323232, lng: 35.3232 });
    // There is no 'move' entry, because without a known position the camera callback is not called
    // at start.
    expect(reports).toEqual([['location', { lat: 34.323232, lng: 35.3232 }]]);
    expect(screen.getByRole('status')).toHaveTextContent('Your location is not available.');
    expect(screen.getByRole('button', { name: 'My location' })).toBeDisabled();
  });

  it.each<[string, string, string, LatLng]>([
    ['a place with an id', 'Patan Durbar Square', 'patan', { lat: 27.6727, lng: 85.3253 }],
    ['a place without an id', 'Durbar Marg', '0', { lat: 1, lng: 2 }],
  ])(
    "searching proposes places in the build's country only; choosing %s shows it and moves there",
    async (_name, description, asked, at) => {
      // The fake clock also advances with real time, so that `waitFor` and `findBy` can still poll
      // while the typing pause is stepped over by hand.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const reports = picker();
        await started(undefined);
        fireEvent.click(screen.getByRole('button', { name: 'Choose the place' }));
        fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'durbar' } });
        // Matches the overlay's 300 ms typing pause; the query is sent only when it has elapsed.
        await act(async () => vi.advanceTimersByTime(300));
        expect(places.queries.at(-1)).toEqual({
          input: 'durbar',
          language: 'en',
          country: buildSettings().placesCountry,
        });
        fireEvent.click(await screen.findByRole('button', { name: description }));

        await waitFor(() => expect(maps.last.camera).toEqual([[at, 19]]));
        expect(places.detailsAsked).toEqual([asked]);
        // With the overlay closed, the button of this name is the picker's search box, which now
        // shows the chosen description.
        expect(screen.getByRole('button', { name: description })).toBeInTheDocument();
        expect(screen.queryByRole('dialog')).toBeNull();
        // The chosen place reaches the owner through the camera echo of the fake map, not by a
        // direct call.
        expect(reports.slice(-2)).toEqual([
          ['move', at],
          ['location', at],
        ]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('a search that finds nothing says so, and a search that finds places does not', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      picker();
      await started(undefined);
      fireEvent.click(screen.getByRole('button', { name: 'Choose the place' }));
      const box = screen.getByRole('searchbox', { name: 'Search' });
      fireEvent.change(box, { target: { value: 'nowhere' } });
      await act(async () => vi.advanceTimersByTime(300));
      // Looked up inside the dialog because the picker behind it shows a status of its own, the
      // message about the unavailable location.
      expect(await within(screen.getByRole('dialog')).findByRole('status')).toHaveTextContent('No results');
      fireEvent.change(box, { target: { value: 'durbar' } });
      await act(async () => vi.advanceTimersByTime(300));
      await screen.findByRole('button', { name: 'Patan Durbar Square' });
      expect(screen.queryByText('No results')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('closing the search without a choice keeps the title and the camera', async () => {
    picker();
    await started(home);
    fireEvent.click(screen.getByRole('button', { name: 'Choose the place' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose the place' })).toBeInTheDocument();
    // An empty list means no jump was made; the starting position is passed as `target` and is not
    // recorded here.
    expect(maps.last.camera).toEqual([]);
  });
});

describe('MapPreview', () => {
  it.each<[string, LatLng | undefined, LatLng]>([
    ['at its value', { lat: 29.3759, lng: 47.9774 }, { lat: 29.3759, lng: 47.9774 }],
    ['at the default place without a value', undefined, { lat: 34.323232, lng: 35.3232 }],
    ['clamped and wrapped', { lat: 95, lng: 190 }, { lat: 90, lng: -170 }],
  ])('shows a still map %s, at zoom 20', async (_name, value, target) => {
    render(<MapPreview value={value} />);
    await waitFor(() => expect(maps.made).toHaveLength(1));
    expect(maps.last.options).toMatchObject({ target, zoom: 20, interactive: false });
    // The preview passes no camera callback, so it has nothing to report.
    expect(maps.last.options.onCameraMove).toBeUndefined();
  });
});
