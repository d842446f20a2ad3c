// The forms of accounts send a file field as the list of its uploaded files' addresses, kept in the
// form's values beside the typed ones.
import { action } from 'mobx';
import type { FieldFilesController } from '../../../../core/presentation/components/inputs/upload_files/field_files_controller';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';

type Values = Map<string, unknown>;

/** Puts an uploaded file's address into its field's value, once; a file removed meanwhile adds nothing. */
export const addFileUrl = action((values: Values, files: FieldFilesController, key: string, file: FileViewModel) => {
  if (!file.url || !files.filesOf(key).includes(file)) return;
  const urls = values.get(key);
  const list = Array.isArray(urls) ? urls : [];
  if (!list.includes(file.url)) values.set(key, [...list, file.url]);
});

/** Takes a removed file's address out of its field's value; `dropEmpty` removes a value left empty. */
export const removeFileUrl = action((values: Values, key: string, file: FileViewModel, dropEmpty: boolean) => {
  const urls = values.get(key);
  if (!file.url || !Array.isArray(urls)) return;
  const left = urls.filter((url) => url !== file.url);
  if (left.length || !dropEmpty) values.set(key, left);
  else values.delete(key);
});
