/*
 * Shows two upload fields backed by one controller, which keeps the files and uploaded addresses
 * under each field's key. Adding, removing and retrying go through that controller, and observer
 * renders the section again when the state read from it changes. Error messages from both fields
 * land in one shared output.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FieldFilesController } from '../../core/presentation/components/inputs/upload_files/field_files_controller';
import { UploadFiles } from '../../core/presentation/components/inputs/upload_files/upload_files';

export const title = 'Upload files';

/**
 * The key separates the fields inside the controller, so it must be unique; the limits of one and
 * two files show both sizes of field.
 */
const fields = [
  { key: 'one_file', caption: 'One file', maxFiles: 1 },
  { key: 'two_files', caption: 'Two files', maxFiles: 2 },
];

/** Two file fields of one form, uploading to the demo platform. */
export const Section = observer(function Section() {
  // Created once, because a new controller would lose the files already added.
  const [files] = useState(() => new FieldFilesController());
  const [message, setMessage] = useState('');
  return (
    <>
      {fields.map(({ key, caption, maxFiles }) => (
        <div key={key} role="group" aria-label={caption}>
          <UploadFiles
            title={caption}
            maxFiles={maxFiles}
            selectedFiles={files.filesOf(key)}
            onSelectFiles={(file) => void files.add(key, file)}
            onDeleteFile={(file) => files.remove(key, file)}
            reloadFile={(file) => void files.retry(key, file)}
            showErrorUploadFiles={setMessage}
          />
          <output aria-label={`${caption} uploaded`}>{JSON.stringify(files.urlsOf(key))}</output>
        </div>
      ))}
      <output aria-label="reported">{message}</output>
    </>
  );
});
