import type { BuilderItem } from '../../entities/builder/builder_item';
import type { FileViewModel } from '../../models/data/file_view_model';
import { BuilderItemType } from '../../models/enums/builder_item_type';

/** What the page hands its builder list for its form fields, all by field key. */
export interface BuilderFormInputs {
  /** The form's values; owned by the page. */
  values?: ReadonlyMap<string, unknown>;
  errorMessages?: ReadonlyMap<string, readonly string[]>;
  selectedFiles?: ReadonlyMap<string, FileViewModel[]>;
  onChange?: (key: string, value: unknown) => void;
  onSelectDialCode?: (key: string) => void;
  onSelectFiles?: (key: string, file: FileViewModel) => void;
  onDeleteFile?: (key: string, file: FileViewModel) => void;
  reloadFile?: (key: string, file: FileViewModel) => void;
  showErrorUploadFiles?: (message: string) => void;
}

/** One entry's share of the form: its key, value, files, messages and callbacks bound to the key. */
export interface EntryInputs {
  key: string;
  value: unknown;
  files: FileViewModel[] | undefined;
  errorMessages: readonly string[] | undefined;
  onChange: (value: unknown) => void;
  onSelectDialCode: () => void;
  onSelectFiles: (file: FileViewModel) => void;
  onDeleteFile: (file: FileViewModel) => void;
  reloadFile: (file: FileViewModel) => void;
  showErrorUploadFiles: (message: string) => void;
}

const noMessages: readonly string[] = [];

/** Binds a form item to its key in the page's form; other items get the empty key and no value. */
export function entryInputs(item: BuilderItem, page: BuilderFormInputs): EntryInputs {
  const isField = item.type === BuilderItemType.field;
  const key = isField ? (item.key ?? '') : '';
  return {
    key,
    value: isField ? (page.values?.get(key) ?? []) : undefined,
    files: isField && page.selectedFiles ? (page.selectedFiles.get(key) ?? []) : undefined,
    errorMessages: page.errorMessages ? page.errorMessages.get(key) : noMessages,
    onChange: (value) => page.onChange?.(key, value),
    onSelectDialCode: () => page.onSelectDialCode?.(key),
    onSelectFiles: (file) => page.onSelectFiles?.(key, file),
    onDeleteFile: (file) => page.onDeleteFile?.(key, file),
    reloadFile: (file) => page.reloadFile?.(key, file),
    showErrorUploadFiles: (message) => page.showErrorUploadFiles?.(message),
  };
}
