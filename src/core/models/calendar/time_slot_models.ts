/*
 * Pairs calendar entity classes with the JSON schemas they are read from, covering the
 * availability of days and the slots that can be booked. A time slot nests the slot schema, and
 * the two envelopes wrap lists of days and of time slots. Each declaration uses the schema of an
 * earlier one as soon as the module loads, so the order runs from the inner records outwards.
 */
import * as v from 'valibot';
import { CalendarTimeSlot, Slot, TimeSlot } from '../../entities/calendar/time_slot_records';
import { bool, int, num, object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { declareEnvelope } from '../network/envelope';

/**
 * All three keys are required, and both flags must be real booleans.
 */
const CalendarTimeSlotModel = declareModel(CalendarTimeSlot, {
  name: 'CalendarTimeSlotModel',
  schema: object({ date: text, is_available: bool, is_booked: bool }),
  // Written in this order.
  fields: { date: 'date', is_booked: 'isBooked', is_available: 'isAvailable' },
});
export type CalendarTimeSlotModel = InstanceType<typeof CalendarTimeSlotModel>;

export const SlotModel = declareModel(Slot, {
  name: 'SlotModel',
  schema: object({
    id: int,
    price: num,
    date: text,
    start_at: text,
    end_at: text,
    cart_item_id: opt(int),
    appointment_id: opt(int),
  }),
});
export type SlotModel = InstanceType<typeof SlotModel>;

/**
 * `slots` is optional and has no default, so a time slot without the key has to be handled apart
 * from one with an empty list.
 */
export const TimeSlotModel = declareModel(TimeSlot, {
  name: 'TimeSlotModel',
  schema: object({
    id: int,
    name: text,
    description: opt(text),
    long_description: opt(text),
    slots: opt(v.array(SlotModel.schema)),
  }),
});
export type TimeSlotModel = InstanceType<typeof TimeSlotModel>;

/** The availability answer: one record per day of the range. */
export const CalendarTimeSlotsResponseModel = declareEnvelope(
  'CalendarTimeSlotsResponseModel',
  v.array(CalendarTimeSlotModel.schema),
);
export type CalendarTimeSlotsResponseModel = InstanceType<typeof CalendarTimeSlotsResponseModel>;

/** The slots of one day. */
export const SpecificTimeSlotResponseModel = declareEnvelope(
  'SpecificTimeSlotResponseModel',
  v.array(TimeSlotModel.schema),
);
export type SpecificTimeSlotResponseModel = InstanceType<typeof SpecificTimeSlotResponseModel>;
