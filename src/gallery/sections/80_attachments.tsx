/*
 * Shows the attachment block and, beneath it, the JSON of the attached files, or "waiting" while
 * the controller returns none.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { buildUploadFilesController } from '../../features/consultations/presentation/controllers/upload_files_controller_hook';
import { AttachFiles } from '../../features/consultations/presentation/components/attach_files';

export const title = 'Attachments';

/** The attachments block of a consultation message, uploading to the demo platform. */
export const Section = observer(function Section() {
  // The builder is passed, not called, so React runs it for the first render and later renders
  // keep that controller.
  const [controller] = useState(buildUploadFilesController);
  const attached = controller.getAttachedFiles();
  return (
    <>
      <AttachFiles voicesAllowed filesAllowed uploadController={controller} />
      <output aria-label="ready to send">
        {attached ? JSON.stringify(attached.map((file) => file.toJson())) : 'waiting'}
      </output>
    </>
  );
});
