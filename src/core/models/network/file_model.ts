import { z } from 'zod/mini';
import { FileEntity } from '../../entities/response/file_entity';
import { read, text, writeKeys } from '../../util/json/json_reader';
import type { JsonObject } from '../../util/serializer/serializer';
import { readingAs } from './model_reading';

const schema = z.object({ relative_url: text, absolute_url: text, extension: text, mime: text });

export class FileModel extends FileEntity {
  static fromJson(json: JsonObject): FileModel {
    return readingAs('FileModel', () => {
      const value = read(schema, json);
      return new FileModel(value.relative_url, value.absolute_url, value.extension, value.mime);
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ['relative_url', this.relativeUrl],
      ['absolute_url', this.absoluteUrl],
      ['extension', this.extension],
      ['mime', this.mime],
    ]);
  }
}
