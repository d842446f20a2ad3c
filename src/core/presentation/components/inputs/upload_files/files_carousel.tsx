import type { FileViewModel } from '../../../../models/data/file_view_model';
import { FilePreview } from './file_preview';
import { useViewServices } from '../../../view_services';
import styles from './files_carousel.module.css';

export interface FilesCarouselProps {
  files: FileViewModel[];
  onDeleteFile: (file: FileViewModel) => void;
  reloadFile: (file: FileViewModel) => void;
}

/** The attached files as a horizontal strip: a failed upload retries on a tap, any other file opens. */
export function FilesCarousel({ files, onDeleteFile, reloadFile }: FilesCarouselProps) {
  const services = useViewServices();
  const tap = (file: FileViewModel) => {
    if (file.failed && !file.uploading) {
      reloadFile(file);
      return;
    }
    // A file the viewer refuses, or that is gone, simply does not open.
    services
      .files()
      .openFile(file.file)
      .catch(() => undefined);
  };
  return (
    <ul className={styles.strip}>
      {files.map((file, index) => (
        <li key={`${file.file.path}#${index}`}>
          <FilePreview file={file} onDeleteFile={onDeleteFile} reloadFile={reloadFile} onTap={tap} />
        </li>
      ))}
    </ul>
  );
}
