/*
 * Gives each pill shape its icon name; Record makes a missing shape a type error.
 */
import { MedicineTypes } from '../../domain/entities/medicine';

export const pillIcons: Record<MedicineTypes, string> = {
  [MedicineTypes.medical]: 'med_pill',
  [MedicineTypes.normal]: 'normal_pill',
  [MedicineTypes.width]: 'width_pill',
};
