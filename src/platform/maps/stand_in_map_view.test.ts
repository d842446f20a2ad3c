import { describe, expect, it } from 'vitest';
import { dragged, offsetFromCentre, StandInMapView } from './stand_in_map_view';

describe('dragging the stand-in map', () => {
  const centre = { lat: 27.7172, lng: 85.324 };

  // The map follows the finger, so the centre moves the opposite way: dx of -40 raises the
  // longitude. Pixel y grows southwards, so dragging down raises the latitude.
  it.each<[string, number, number, 'lat' | 'lng', 1 | -1 | 0]>([
    ['to the left shows what lies east', -40, 0, 'lng', 1],
    ['to the right shows what lies west', 40, 0, 'lng', -1],
    ['down shows what lies north', 0, 40, 'lat', 1],
    ['up shows what lies south', 0, -40, 'lat', -1],
    ['sideways keeps the latitude', 40, 0, 'lat', 0],
  ])('%s', (_name, dx, dy, axis, direction) => {
    const moved = dragged(centre, 19, dx, dy);
    const change = moved[axis] - centre[axis];
    // Projecting to pixels and back may leave a tiny rounding error, so an unchanged axis is
    // compared to nine decimals.
    if (direction === 0) expect(change).toBeCloseTo(0, 9);
    else expect(Math.sign(change)).toBe(direction);
  });

  it('moves a whole world width at zoom 0 back to the same longitude', () => {
    // At zoom 0 the world is 256 pixels wide, so the raw result is -350 degrees, which wraps to
    // 10.
    expect(dragged({ lat: 0, lng: 10 }, 0, 256, 0).lng).toBeCloseTo(10, 6);
  });

  it('a drag of a few pixels at zoom 19 moves the centre by a few metres', () => {
    const moved = dragged(centre, 19, -10, 0);
    // The world is 256 * 2^19 pixels wide, so 10 pixels are about 0.0000268 degrees, or 2.99 m at
    // the equator; the cosine of the latitude, about 0.885, brings that to 2.64 m.
    expect((moved.lng - centre.lng) * 111_320 * Math.cos((centre.lat * Math.PI) / 180)).toBeCloseTo(2.64, 1);
  });
});

describe('pins on the stand-in map', () => {
  const centre = { lat: 29.37, lng: 47.97 };

  it.each<[string, { lat: number; lng: number }, 1 | -1 | 0, 1 | -1 | 0]>([
    ['on the centre stands on it', centre, 0, 0],
    ['east of the centre stands to its right', { lat: 29.37, lng: 47.98 }, 1, 0],
    ['north of the centre stands above it', { lat: 29.38, lng: 47.97 }, 0, -1],
    ['across the date line takes the short way', { lat: 0, lng: -179.9 }, 1, 0],
  ])('a position %s', (_, position, x, y) => {
    // Only the date line row has a negative longitude; it starts at 179.9, so the pin lies 0.2
    // degrees east, not 359.8 west.
    const from = position.lng < 0 ? { lat: 0, lng: 179.9 } : centre;
    const offset = offsetFromCentre(from, position, 15);
    // Rounding to whole pixels first keeps a floating-point remainder from counting as a
    // direction.
    expect([Math.sign(Math.round(offset.x)), Math.sign(Math.round(offset.y))]).toEqual([x, y]);
  });

  it('draws the pins it is made with, and replaces them when told', async () => {
    const element = document.createElement('div');
    const pin = (id: string) => ({ id, position: centre, title: `Pin ${id}` });
    const map = await new StandInMapView().create({
      element,
      target: centre,
      zoom: 15,
      interactive: false,
      label: 'Map',
      markers: [pin('a')],
    });
    // A function, so that each call reads the pins present at that moment.
    const names = () => [...element.querySelectorAll('[data-marker]')].map((node) => node.getAttribute('aria-label'));
    expect(names()).toEqual(['Pin a']);
    await map.setMarkers([pin('b'), pin('c')]);
    expect(names()).toEqual(['Pin b', 'Pin c']);
    await map.destroy();
  });
});
