// What the consultation parts that attach and open files work with: the device's files and its toast.
// Looked up as they are used, so a part drawn before the device's ports are ready still finds them.
import { pageServices } from '../../../core/presentation/page_module';
import { FilesPort } from '../../../platform/files/files_port';
import { registry } from '../../../platform/registry/registry';
import { ToastPort } from '../../../platform/toast/toast';

export interface ConsultationFileViews {
  /** The device's files, when it has them. */
  files(): FilesPort | undefined;
  /** Shows a short message, when the device can. */
  toast(text: string): void;
}

export function consultationFileViews(): ConsultationFileViews {
  return {
    files: () => registry.maybe(FilesPort),
    toast: (text) => void registry.maybe(ToastPort)?.show(text),
  };
}

export const ConsultationFiles = pageServices<ConsultationFileViews>(
  'the consultation attachments',
  consultationFileViews,
);
