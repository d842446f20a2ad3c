/*
 * Checks the time-slot records and the answers that carry them: which keys may be missing, in what
 * order records are written, what fails an answer and when two answers count as equal. One valid
 * slot and one message serve as the base, and the cases spread them and change a key or two.
 */
import { describe, expect, it } from 'vitest';
import {
  CalendarTimeSlotsResponseModel,
  SlotModel,
  SpecificTimeSlotResponseModel,
  TimeSlotModel,
} from './time_slot_models';

const message = { text: '', type: 'success' };
const slot = { id: 5, price: 50, date: '2024-02-05', start_at: '09:00', end_at: '10:00' };

describe('the time-slot records', () => {
  it('reads a slot without its optional keys as unset and writes back exactly the five others', () => {
    // A null cart_item_id reads as unset, so the key is gone from the written slot and not
    // repeated as null.
    const read = SlotModel.fromJson({ ...slot, cart_item_id: null });
    expect([read.cartItemId, read.appointmentId]).toEqual([undefined, undefined]);
    expect(read.toJson()).toEqual(slot);
    expect(Object.keys(read.toJson())).toEqual(['id', 'price', 'date', 'start_at', 'end_at']);
    expect(SlotModel.fromJson({ ...slot, price: 12.5, cart_item_id: 9 }).toJson()).toEqual({
      ...slot,
      price: 12.5,
      cart_item_id: 9,
    });
  });

  // Unset slots stay undefined instead of becoming an empty list, which keeps the key out of the
  // written record.
  it.each([
    ['absent', {}],
    ['null', { slots: null }],
  ])('keeps the slots of a time-slot record unset when the key is %s', (_, extra) => {
    const read = TimeSlotModel.fromJson({ id: 17, name: 'Cupping', ...extra });
    expect(read.slots).toBeUndefined();
    expect(read.toJson()).toEqual({ id: 17, name: 'Cupping' });
  });

  it('writes the day in its own order and an envelope with errors first', () => {
    const answer = CalendarTimeSlotsResponseModel.fromJson({
      message,
      errors: { date: ['bad'] },
      result: [{ date: '2024-02-05', is_available: true, is_booked: false }],
    });
    // Compares the text because toEqual ignores key order; the input has message first and
    // is_available before is_booked, the reverse of what is written.
    expect(JSON.stringify(answer.toJson())).toBe(
      '{"errors":{"date":["bad"]},"result":[{"date":"2024-02-05","is_booked":false,"is_available":true}],"message":{"text":"","type":"success"}}',
    );
  });

  // Each case is a function, so the reading happens inside expect, where the throw is caught.
  it.each([
    [
      'a day without "is_booked"',
      () => CalendarTimeSlotsResponseModel.fromJson({ message, result: [{ date: '2024-02-05', is_available: true }] }),
    ],
    [
      'a slot whose price is text',
      () =>
        SpecificTimeSlotResponseModel.fromJson({
          message,
          result: [{ id: 1, name: 'a', slots: [{ ...slot, price: '5' }] }],
        }),
    ],
  ])('fails the whole answer for %s', (_, readIt) => {
    expect(readIt).toThrow();
  });

  it('compares envelopes by their message and errors only', () => {
    const one = SpecificTimeSlotResponseModel.fromJson({ message, result: [] });
    const two = SpecificTimeSlotResponseModel.fromJson({ message, result: [{ id: 1, name: 'a' }] });
    // The results differ, one empty and one with a record, yet the answers are equal; equality
    // cannot be used to detect new slots.
    expect(one.equals(two)).toBe(true);
    expect(one.equals(SpecificTimeSlotResponseModel.fromJson({ message: { ...message, text: 'x' }, result: [] }))).toBe(
      false,
    );
  });
});
