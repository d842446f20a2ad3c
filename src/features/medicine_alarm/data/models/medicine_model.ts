/*
 * Maps a medicine reminder to and from its stored JSON. The schema checks the snake_case keys,
 * fields pairs each key with the entity's property, and args turns checked JSON into the
 * constructor's input, so a new key has to be added to all three.
 */
import * as v from 'valibot';
import { int, object, text, wireEnum } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { Medicine, MedicineTypes } from '../../domain/entities/medicine';

/** A stored reminder: all seven keys, always written, in this order. */
export const MedicineModel = declareModel(Medicine, {
  name: 'MedicineModel',
  schema: object({
    type: wireEnum([MedicineTypes.medical, MedicineTypes.normal, MedicineTypes.width]),
    med_name: text,
    pills_count: int,
    id: v.array(int),
    g_key: text,
    time_repeat: int,
    start_time: int,
  }),
  fields: {
    type: 'type',
    med_name: 'medName',
    pills_count: 'pillsCount',
    id: 'id',
    g_key: 'gKey',
    time_repeat: 'timeRepeat',
    start_time: 'startTime',
  },
  // Medicine takes one object, so the argument list has a single element.
  args: (json) => [
    {
      type: json.type as MedicineTypes,
      medName: json.med_name,
      pillsCount: json.pills_count,
      id: json.id,
      gKey: json.g_key,
      timeRepeat: json.time_repeat,
      startTime: json.start_time,
    },
  ],
});
/**
 * Shares the constant's name, so one import serves as value and type.
 */
export type MedicineModel = InstanceType<typeof MedicineModel>;
