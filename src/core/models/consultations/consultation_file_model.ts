/*
 * Reads and writes a consultation attachment, changing the unit of its duration on the way in and
 * back on the way out.
 */
import { ConsultationFile } from '../../entities/consultations/consultation_file';
import { int, object, opt, text, wireEnum, writeKeys } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { fileTypes } from '../enums/file_type';

// The wire carries millionths of a second.
const microsPerMilli = 1000;

export const ConsultationFileModel = declareModel(ConsultationFile, {
  name: 'ConsultationFileModel',
  schema: object({
    duration: opt(int),
    type: wireEnum(fileTypes.values as [string, ...string[]]),
    name: text,
    url: text,
  }),
  // A wire duration of 2500000 becomes 2500 milliseconds. A missing one stays undefined, since
  // dividing it would give NaN.
  args: (json) => [
    {
      type: json.type,
      name: json.name,
      url: json.url,
      duration: json.duration === undefined ? undefined : json.duration / microsPerMilli,
    },
  ],
  // Rounding removes floating-point remainders, because the reader accepts only whole numbers for
  // duration.
  write: (file) =>
    writeKeys([
      ['duration', file.duration === undefined ? undefined : Math.round(file.duration * microsPerMilli)],
      ['type', file.type],
      ['name', file.name],
      ['url', file.url],
    ]),
});
export type ConsultationFileModel = InstanceType<typeof ConsultationFileModel>;
