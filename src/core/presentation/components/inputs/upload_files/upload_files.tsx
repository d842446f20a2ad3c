import type { FilesPort } from '../../../../../platform/files/files_port';
import { locale } from '../../../../extensions/translation';
import { FileViewModel } from '../../../../models/data/file_view_model';
import { dim, textStyle } from '../../../../theme/dimensions_css';
import { ButtonSize } from '../../buttons/button_size';
import { NeutralButton } from '../../buttons/neutral_button';
import { FilesCarousel } from './files_carousel';
import { useViewServices } from '../../../view_services';
import styles from './upload_files.module.css';

export interface UploadFilesProps {
  title: string;
  maxFiles: number;
  selectedFiles: FileViewModel[];
  onSelectFiles: (file: FileViewModel) => void;
  onDeleteFile: (file: FileViewModel) => void;
  reloadFile: (file: FileViewModel) => void;
  showErrorUploadFiles: (message: string) => void;
  /** Margin on both sides; the theme's `spacingLarge` when absent. */
  padding?: number | string;
}

/**
 * Picks one file of any type, keeps a copy of it and hands it to the owner, which uploads it;
 * the component itself never uploads.
 */
async function pickAttachment(
  files: FilesPort,
  attached: number,
  maxFiles: number,
  showError: (message: string) => void,
): Promise<FileViewModel | undefined> {
  if (attached >= maxFiles) {
    showError(locale('max_files_has_reached'));
    return undefined;
  }
  const picked = await files.pickFile();
  if (!picked) return undefined;
  const copy = await files.storeFilePermanently(picked);
  return new FileViewModel(picked.name, copy);
}

/** The file input of forms: a caption, the attached files and the upload button. */
export function UploadFiles({
  title,
  maxFiles,
  selectedFiles,
  onSelectFiles,
  onDeleteFile,
  reloadFile,
  showErrorUploadFiles,
  padding,
}: UploadFilesProps) {
  const services = useViewServices();
  const press = () => {
    pickAttachment(services.files(), selectedFiles.length, maxFiles, showErrorUploadFiles).then(
      (file) => file && onSelectFiles(file),
      // A copy that could not be made attaches nothing.
      () => undefined,
    );
  };
  const margin = padding === undefined ? dim('spacingLarge') : typeof padding === 'number' ? `${padding}px` : padding;
  return (
    <div className={styles.upload} style={{ marginInline: margin }}>
      <h4 className={styles.title} style={textStyle('h4')}>
        {title}
      </h4>
      {selectedFiles.length > 0 && (
        <FilesCarousel files={selectedFiles} onDeleteFile={onDeleteFile} reloadFile={reloadFile} />
      )}
      <NeutralButton size={ButtonSize.medium} icon="upload" text={locale('upload_files')} onPressed={press} />
    </div>
  );
}
