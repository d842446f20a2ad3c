/*
 * Draws the tile of one attached file and passes clicks to the handlers it is given, keeping no
 * upload state of its own. The file's path decides between picture and icon, while its uploading
 * and failed flags decide the veil, the button's label and the default tap. Those flags are read
 * while rendering, so an owner that changes a file in place must also redraw the tile. The picture
 * gets its address in an effect, once the image element exists.
 */
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, type RefObject } from 'react';
import { baseName, type LocalFile } from '../../../../../platform/storage/local_file';
import { localeParams, locale } from '../../../../extensions/translation';
import type { FileViewModel } from '../../../../models/data/file_view_model';
import { color, textStyle } from '../../../../theme/dimensions_css';
import { SVGIcon } from '../../svg_icon';
import styles from './file_preview.module.css';

export interface FilePreviewProps {
  file: FileViewModel;
  onDeleteFile: (file: FileViewModel) => void;
  /**
   * Called from the tile only when no `onTap` is given.
   */
  reloadFile: (file: FileViewModel) => void;
  /** A tap on the square; the strip decides between retrying and opening. */
  onTap?: (file: FileViewModel) => void;
}

/** Whether the tile shows the file as its picture. */
const showsPicture = (file: FileViewModel): boolean => file.file.path.includes('jpg');

/** Points the picture at the file while the tile is shown: a device path, or the content in memory. */
function useFilePicture(file: LocalFile): RefObject<HTMLImageElement | null> {
  const picture = useRef<HTMLImageElement>(null);
  // Runs again only for another file object, so redraws that merely advance the progress keep the
  // picture's address.
  useEffect(() => {
    const image = picture.current;
    // A tile with the document icon has no image element, so it stops here and creates no object
    // URL.
    if (!image) return;
    if (!file.content) {
      image.src = Capacitor.convertFileSrc(file.path);
      return;
    }
    const address = URL.createObjectURL(file.content);
    image.src = address;
    // An object URL holds its content in memory until revoked, so it is released when the file
    // changes or the tile goes away.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return picture;
}

/** One attached file: its picture or a document icon, the upload's state, a delete icon and its name. */
export function FilePreview({ file, onDeleteFile, reloadFile, onTap }: FilePreviewProps) {
  const picture = showsPicture(file);
  // Called for icon tiles too, since hooks must run in the same order on every render.
  const image = useFilePicture(file.file);
  const label = baseName(file.name);
  // A file with both flags set is already being sent again, so it shows progress and offers no
  // second retry.
  const retries = file.failed && !file.uploading;
  // A given `onTap` replaces the default entirely and must handle retries itself. Without one, a
  // tap on a file that has not failed does nothing.
  const tap = onTap ?? ((tapped: FileViewModel) => (retries ? reloadFile(tapped) : undefined));
  return (
    <div className={styles.tile} data-file={file.name}>
      <div className={styles.square}>
        <button
          type="button"
          className={styles.open}
          aria-label={localeParams(retries ? 'retry_upload' : 'open_file', { value: label })}
          onClick={() => tap(file)}
        >
          {picture ? (
            <img ref={image} className={styles.picture} alt="" />
          ) : (
            <SVGIcon name="pdf-icon" size="iconSizeXXXXLarge" />
          )}
        </button>
        {file.uploading ? (
          <div
            className={`${styles.veil} ${styles.uploading}`}
            role="progressbar"
            aria-label={locale('uploading')}
            aria-valuenow={file.progress}
            aria-valuemin={0}
            aria-valuemax={100}
            style={textStyle('subtitle2', { weight: 600 })}
          >
            <span dir="ltr">{`${file.progress} % `}</span>
          </div>
        ) : (
          file.failed && (
            <div className={`${styles.veil} ${styles.failed}`} data-part="failed">
              <SVGIcon name="reload-filled" size="iconSizeXXLarge" color={color('primaryColor')} />
            </div>
          )
        )}
        <button
          type="button"
          className={styles.delete}
          aria-label={localeParams('delete_file', { value: label })}
          onClick={() => onDeleteFile(file)}
        >
          <SVGIcon name="delete-file" size="iconSizeLarge" />
        </button>
      </div>
      <p className={styles.name} style={textStyle('subtitle3')}>
        {label}
      </p>
    </div>
  );
}
