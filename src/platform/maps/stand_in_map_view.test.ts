import { describe, expect, it } from 'vitest';
import { dragged } from './stand_in_map_view';

describe('dragging the stand-in map', () => {
  const centre = { lat: 27.7172, lng: 85.324 };

  it.each<[string, number, number, 'lat' | 'lng', 1 | -1 | 0]>([
    ['to the left shows what lies east', -40, 0, 'lng', 1],
    ['to the right shows what lies west', 40, 0, 'lng', -1],
    ['down shows what lies north', 0, 40, 'lat', 1],
    ['up shows what lies south', 0, -40, 'lat', -1],
    ['sideways keeps the latitude', 40, 0, 'lat', 0],
  ])('%s', (_name, dx, dy, axis, direction) => {
    const moved = dragged(centre, 19, dx, dy);
    const change = moved[axis] - centre[axis];
    if (direction === 0) expect(change).toBeCloseTo(0, 9);
    else expect(Math.sign(change)).toBe(direction);
  });

  it('moves a whole world width at zoom 0 back to the same longitude', () => {
    expect(dragged({ lat: 0, lng: 10 }, 0, 256, 0).lng).toBeCloseTo(10, 6);
  });

  it('a drag of a few pixels at zoom 19 moves the centre by a few metres', () => {
    const moved = dragged(centre, 19, -10, 0);
    expect((moved.lng - centre.lng) * 111_320 * Math.cos((centre.lat * Math.PI) / 180)).toBeCloseTo(2.64, 1);
  });
});
