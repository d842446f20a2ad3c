/*
 * Checks how appointment JSON is read, written back and rejected, alone and inside the page and
 * details envelopes, and how a status finds its colour. The cases are variations of two records:
 * one with the required keys only and one with every key.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../../core/util/json/parse_json';
import { SerializerStore, type JsonObject } from '../../../../core/util/serializer/serializer';
import { AppointmentDetailsResponseModel, AppointmentModel, AppointmentsResponseModel } from './appointment_model';

const message = { text: '', type: 'success' };
const meta = { current_page: 1, last_page: 3, path: '/appointments', per_page: 10, total: 25 };
/**
 * The five required keys; leaving out any one of them must make reading fail.
 */
const bare = { id: 57, name: 'Cupping session', date: '2026-12-28', price: 12, status: 'booked' };
const full = {
  ...bare,
  duration: '1 hour',
  description: 'An hour with our head roaster.',
  start_at: '10:00',
  end_at: '11:00',
  booking_date: '2026-12-21 09:15',
  long_description: 'Six coffees side by side.',
  invoice_id: 5002,
  can_cancel: true,
};
/**
 * Goes through JSON text, so a key whose value is undefined disappears as it would in a real body.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;
/**
 * Copies the record without the key, leaving the shared sample as it was.
 */
const without = (record: JsonObject, key: string): JsonObject => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};
/**
 * Decodes through the serializer found by the model's token, the same token the data source hands
 * to the client.
 */
const decode = <T>(token: { name: string }, body: unknown) =>
  new SerializerStore().get(token as never)!.decode(json(body)) as T;

describe('reading an appointment', () => {
  it('reads every key and writes "id" and "price" first, then the rest in their order', () => {
    const appointment = AppointmentModel.fromJson(json(full));
    expect(appointment).toMatchObject({ startAt: '10:00', endAt: '11:00', invoiceId: 5002, canCancel: true });
    // Object.keys keeps insertion order, and toEqual on arrays compares positions, so this pins
    // the order of writing and not just the set of keys.
    expect(Object.keys(appointment.toJson())).toEqual([
      'id',
      'price',
      'name',
      'date',
      'status',
      'duration',
      'description',
      'start_at',
      'end_at',
      'booking_date',
      'long_description',
      'invoice_id',
      'can_cancel',
    ]);
    // What was written reads back as an equal appointment, so no key is lost or renamed on the
    // way.
    expect(AppointmentModel.fromJson(json(appointment.toJson()))).toStrictEqual(appointment);
  });

  it('reads one without its optional keys, or with them null, and writes none of them back', () => {
    // Every key is null at first; spreading the bare record over it below restores the required
    // five and leaves the eight optional ones null.
    const nulls = Object.fromEntries(Object.keys(full).map((key) => [key, null]));
    for (const body of [bare, { ...nulls, ...bare }]) {
      expect(AppointmentModel.fromJson(json(body)).toJson()).toEqual({ ...bare, price: 12 });
    }
  });

  it('reads an integer price as a real number', () => {
    expect(AppointmentModel.fromJson(json({ ...bare, price: 12 })).price).toBe(12);
    // A fraction is accepted for the price, while the id of 5.5 in the next test is refused.
    expect(AppointmentModel.fromJson(json({ ...bare, price: 12.5 })).price).toBe(12.5);
  });

  it.each([
    ...(['id', 'name', 'date', 'price', 'status'] as const).map((key) => [`without "${key}"`, without(bare, key)]),
    ['with a real id', { ...bare, id: 5.5 }],
    ['with a price as text', { ...bare, price: '12' }],
    ['with an invoice id as text', { ...bare, invoice_id: '5002' }],
    ['with "can_cancel" as text', { ...bare, can_cancel: 'yes' }],
  ])('fails %s, and with it the whole page and the details answer', (_, appointment) => {
    expect(() => AppointmentModel.fromJson(json(appointment))).toThrow();
    // The valid appointment stands at index 0 and the broken one at index 1, so the error has to
    // name result.data.1. One bad appointment fails the whole page; it is not skipped.
    const page = { result: { meta, data: [bare, appointment] }, message };
    expect(() => decode(AppointmentsResponseModel.token, page)).toThrow(
      /^\(AppointmentsResponseModel\) result\.data\.1/,
    );
    expect(() => decode(AppointmentDetailsResponseModel.token, { result: appointment, message })).toThrow();
  });
});

describe('the colour of an appointment status', () => {
  // "booked" is there twice with different colours, to show that the first entry wins.
  const statuses = [
    { key: 'booked', color: '#6599FF' },
    { key: 'booked', color: '#000000' },
    { key: 'done', color: '#27AE60' },
  ];
  it.each([
    ['the first configured status with its key', 'booked', statuses, '#6599FF'],
    ['a grey for a key no status has', 'lost', statuses, '#9E9E9E'],
    ['a grey when no status is configured', 'booked', [], '#9E9E9E'],
  ])('is %s', (_, status, configured, colour) => {
    expect(AppointmentModel.fromJson(json({ ...bare, status })).getAppointmentStatusObject(configured)).toBe(colour);
  });
});
