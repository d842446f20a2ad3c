/*
 * Checks how a position is read from JSON, brought into the map's range and taken from a field's
 * value. `LocationModel` is strict and throws on bad input; `mapFieldValue` builds on it and turns
 * those failures into no position.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../../../util/json/parse_json';
import type { JsonObject } from '../../../../../util/serializer/serializer';
import { LocationModel, mapFieldValue, mapPosition } from './location_model';

describe('LocationModel', () => {
  // Starts from JSON text, not from literals, so that `1.0` goes through the parser and must still
  // come out as the plain number 1.
  it.each<[string, string, { lat: number; lng: number }]>([
    ['integers', '{"lat":1,"lng":2}', { lat: 1, lng: 2 }],
    ['reals written with a point', '{"lat":1.0,"lng":2.0}', { lat: 1, lng: 2 }],
    ['fractions and negatives', '{"lat":-33.8688,"lng":151.2093}', { lat: -33.8688, lng: 151.2093 }],
  ])('reads %s as plain numbers and writes them back', (_name, body, position) => {
    const read = LocationModel.fromJson(parseJson(body) as JsonObject);
    expect(read.lat).toBe(position.lat);
    expect(read.lng).toBe(position.lng);
    expect(typeof read.lat).toBe('number');
    expect(read.toJson()).toStrictEqual(position);
  });

  it.each<[string, JsonObject]>([
    ['no latitude', { lng: 2 }],
    ['no longitude', { lat: 1 }],
    ['a latitude as text', { lat: '1', lng: 2 }],
    ['a null longitude', { lat: 1, lng: null }],
  ])('refuses %s with its own name first', (_name, json) => {
    // Anchored at the start: the model's name has to lead the message, not just occur in it.
    expect(() => LocationModel.fromJson(json)).toThrow(/^\(LocationModel\) /);
  });
});

describe('mapPosition', () => {
  // 190 wraps as 370 % 360 = 10, less 180 = -170. For -190 the remainder is -10, as `%` keeps the
  // sign, so 360 is added: 350 - 180 = 170. The value 180 skips the formula, which would give
  // -180.
  it.each<[string, number, number, number, number]>([
    ['a latitude above the pole', 95, 10, 90, 10],
    ['a latitude below the pole', -120, 10, -90, 10],
    ['a longitude past the date line', 10, 190, 10, -170],
    ['a longitude past the date line westwards', 10, -190, 10, 170],
    ['a longitude several turns away', 0, 725, 0, 5],
    ['the date line itself', 0, 180, 0, 180],
    ['the western date line itself', 0, -180, 0, -180],
    ['a position already on the map', 34.323232, 35.3232, 34.323232, 35.3232],
  ])('%s', (_name, lat, lng, wantLat, wantLng) => {
    const position = mapPosition(lat, lng);
    // Wrapping adds and subtracts, which can leave a rounding error in fractions, hence closeness
    // instead of equality.
    expect(position.lat).toBeCloseTo(wantLat, 9);
    expect(position.lng).toBeCloseTo(wantLng, 9);
  });
});

describe('mapFieldValue', () => {
  const initial = new LocationModel({ lat: 29.37, lng: 47.97 });
  const kept = new LocationModel({ lat: 1.5, lng: 2.5 });

  // Null and undefined take the initial position; every malformed value gives undefined although
  // `initial` is passed.
  it.each<[string, unknown, LocationModel | undefined, { lat: number; lng: number } | undefined]>([
    ['no value takes the initial position', undefined, initial, { lat: 29.37, lng: 47.97 }],
    ['a null value takes the initial position', null, initial, { lat: 29.37, lng: 47.97 }],
    ['no value and no initial position is no position', undefined, undefined, undefined],
    ['a JSON object is read', { lat: 3, lng: 4 }, initial, { lat: 3, lng: 4 }],
    ['an object without a longitude is no position', { lat: 3 }, initial, undefined],
    ['an object with text numbers is no position', { lat: '3', lng: '4' }, initial, undefined],
    ['a text is no position', '29.3,47.9', initial, undefined],
    ['a list is no position', [29.3, 47.9], initial, undefined],
  ])('%s', (_name, value, initialLocation, position) => {
    const read = mapFieldValue(value, initialLocation);
    expect(read === undefined ? undefined : { lat: read.lat, lng: read.lng }).toEqual(position);
    if (read) expect(read).toBeInstanceOf(LocationModel);
  });

  it('keeps a position that is already one, the same record', () => {
    // Same object, not an equal one: a position already read is not built again.
    expect(mapFieldValue(kept, initial)).toBe(kept);
  });
});
