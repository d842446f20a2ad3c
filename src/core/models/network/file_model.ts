/*
 * Reads a file record from four required text keys and hands them to FileEntity by position, so
 * `args` must follow the constructor's order.
 */
import { FileEntity } from '../../entities/response/file_entity';
import { object, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const FileModel = declareModel(FileEntity, {
  name: 'FileModel',
  named: true,
  schema: object({ relative_url: text, absolute_url: text, extension: text, mime: text }),
  args: (json) => [json.relative_url, json.absolute_url, json.extension, json.mime],
});
export type FileModel = InstanceType<typeof FileModel>;
