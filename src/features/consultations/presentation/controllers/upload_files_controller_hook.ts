import { UploadFile } from '../../../../core/features/upload_image/domain/usecases/upload_file';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { FilesPort } from '../../../../platform/files/files_port';
import { useRoute } from '../../../../platform/navigation/route_context';
import { registry } from '../../../../platform/registry/registry';
import { useController } from '../../../../platform/registry/use_controller';
import { UploadFilesController } from './upload_files_controller';

/** A controller with the registered upload use case, failure manager and device files. */
export function buildUploadFilesController(): UploadFilesController {
  return new UploadFilesController({
    uploadFile: registry.find(UploadFile),
    failureManager: registry.find(FailureManager),
    files: registry.find(FilesPort),
  });
}

/** The tag of one form's attachments: the page it is on and the form's own key. */
export function uploadFilesTag(routeId: string | undefined, formKey: string): string {
  return `attachments:${routeId ?? 'root'}:${formKey}`;
}

/**
 * The attachments of one consultation form (`formKey`, e.g. "reply-41"), kept while its page is
 * open and closed with it; another form, on this page or another, has its own.
 */
export function useUploadFilesController(formKey: string): UploadFilesController {
  const route = useRoute();
  return useController(UploadFilesController, buildUploadFilesController, uploadFilesTag(route?.id, formKey));
}
