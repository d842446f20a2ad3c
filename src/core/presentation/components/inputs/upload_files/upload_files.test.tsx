/*
 * Checks the upload input, the strip of files and the single tile with a fake files port in the
 * registry, so no device picker or viewer is involved. The handlers are spies and no upload runs;
 * a test sets the upload flags directly on the file model. Buttons are found by their accessible
 * names, so the translated texts registered here are part of what is checked: "Open a.pdf" and
 * "Upload a.pdf again" tell which action a tap will take.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../../../../platform/files/fake_files';
import { FilesPort } from '../../../../../platform/files/files_port';
import { registry } from '../../../../../platform/registry/registry';
import { ConfigurationTexts } from '../../../../entities/app_ports';
import { FileViewModel } from '../../../../models/data/file_view_model';
import { FilesCarousel } from './files_carousel';
import { FilePreview } from './file_preview';
import { UploadFiles, type UploadFilesProps } from './upload_files';

class Texts extends ConfigurationTexts {
  readonly translations = {
    max_files_has_reached: 'You have reached the maximum number of files',
    upload_files: 'Upload files',
    open_file: 'Open @value',
    retry_upload: 'Upload @value again',
    delete_file: 'Delete @value',
  };
  readonly lottieFiles = {};
}

/**
 * Replaced before each test, so its counts and its lists of kept and opened files never carry
 * over.
 */
let files: FakeFiles;
beforeEach(() => {
  files = new FakeFiles();
  registry.put(FilesPort, files);
  registry.put(ConfigurationTexts, new Texts());
});
afterEach(() => registry.reset());

/**
 * The state is assigned over a new model, so flags a test leaves out keep the model's own
 * defaults.
 */
const attached = (name: string, state: Partial<Pick<FileViewModel, 'failed' | 'uploading' | 'progress'>> = {}) =>
  Object.assign(new FileViewModel(name, { path: `/documents/0123-${name}` }), state);

/**
 * The given props are spread last and win over the spies; a handler passed in `props` is therefore
 * not the one returned.
 */
function renderUpload(props: Partial<UploadFilesProps> = {}) {
  const handlers = {
    onSelectFiles: vi.fn(),
    onDeleteFile: vi.fn(),
    reloadFile: vi.fn(),
    showErrorUploadFiles: vi.fn(),
  };
  render(<UploadFiles title="Documents" maxFiles={1} selectedFiles={[]} {...handlers} {...props} />);
  return handlers;
}

const press = () => fireEvent.click(screen.getByRole('button', { name: 'Upload files' }));

describe('UploadFiles', () => {
  it.each([
    [1, ['a.pdf']],
    [2, ['a.pdf', 'b.pdf']],
  ])('with a limit of %i reached, says so and opens no picker', async (maxFiles, names) => {
    // As many files as the limit are attached, so the check `attached >= maxFiles` holds, as in 2
    // >= 2.
    const handlers = renderUpload({ maxFiles, selectedFiles: names.map((name) => attached(name)) });
    press();
    await waitFor(() =>
      expect(handlers.showErrorUploadFiles).toHaveBeenCalledWith('You have reached the maximum number of files'),
    );
    // The limit is checked before the picker opens, so nobody chooses a file that would then be
    // dropped.
    expect(files.pickCalls).toBe(0);
    expect(handlers.onSelectFiles).not.toHaveBeenCalled();
  });

  it('below the limit, hands over a kept copy under the picked name, not uploading, at 0 %', async () => {
    files.queuePick({ name: 'report.pdf', type: 'application/pdf', content: 'pdf' });
    // One file of two allowed: 1 >= 2 is false, so the press goes on to the picker.
    const handlers = renderUpload({ maxFiles: 2, selectedFiles: [attached('a.pdf')] });
    press();
    // Picking and copying are both awaited, so the handler is called some time after the click
    // returns.
    await waitFor(() => expect(handlers.onSelectFiles).toHaveBeenCalledTimes(1));
    const file = handlers.onSelectFiles.mock.calls[0]![0] as FileViewModel;
    expect(file).toMatchObject({ name: 'report.pdf', failed: false, uploading: false, progress: 0 });
    // The model takes its name from the pick but its path from the kept copy.
    expect(file.file.path).toBe(files.kept[0]?.path);
    expect(handlers.showErrorUploadFiles).not.toHaveBeenCalled();
  });

  it('a cancelled picker attaches nothing', async () => {
    files.queuePick('cancel');
    const handlers = renderUpload();
    press();
    await waitFor(() => expect(files.pickCalls).toBe(1));
    // Gives the code after the picker one more turn, so a file handed over by mistake could show
    // up before the checks below.
    await Promise.resolve();
    expect(handlers.onSelectFiles).not.toHaveBeenCalled();
    expect(files.kept).toEqual([]);
  });

  it.each([
    [[], 0],
    [['a.pdf', 'b.pdf'], 2],
  ])('with %j attached shows %i tiles', (names, tiles) => {
    // With nothing attached the strip is not rendered at all, which also gives zero list items.
    renderUpload({ maxFiles: 2, selectedFiles: names.map((name) => attached(name)) });
    expect(screen.queryAllByRole('listitem')).toHaveLength(tiles);
  });
});

describe('FilesCarousel', () => {
  // The third row sets both flags: uploading outweighs failed, so the tap opens the file instead
  // of sending it twice.
  it.each<[string, Partial<FileViewModel>, string, 'retry' | 'open']>([
    ['a failed upload', { failed: true }, 'Upload a.pdf again', 'retry'],
    ['an uploaded file', {}, 'Open a.pdf', 'open'],
    ['a failed file already uploading again', { failed: true, uploading: true }, 'Open a.pdf', 'open'],
  ])('a tap on %s does %s', async (_name, state, label, outcome) => {
    const file = attached('a.pdf', state);
    const reloadFile = vi.fn();
    render(<FilesCarousel files={[file]} onDeleteFile={vi.fn()} reloadFile={reloadFile} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    if (outcome === 'retry') {
      expect(reloadFile).toHaveBeenCalledWith(file);
      // Leaves a turn for an unwanted opening to be recorded before its absence is checked.
      await Promise.resolve();
      expect(files.opened).toEqual([]);
    } else {
      await waitFor(() => expect(files.opened).toEqual([file.file.path]));
      expect(reloadFile).not.toHaveBeenCalled();
    }
  });

  it('the delete icon detaches the file without opening it', () => {
    const file = attached('a.pdf');
    const onDeleteFile = vi.fn();
    render(<FilesCarousel files={[file]} onDeleteFile={onDeleteFile} reloadFile={vi.fn()} />);
    // The delete button sits beside the open button, not inside it, so its click does not reach
    // the tap handler.
    fireEvent.click(screen.getByRole('button', { name: 'Delete a.pdf' }));
    expect(onDeleteFile).toHaveBeenCalledWith(file);
    expect(files.opened).toEqual([]);
  });
});

describe('FilePreview', () => {
  const preview = (file: FileViewModel) =>
    render(<FilePreview file={file} onDeleteFile={vi.fn()} reloadFile={vi.fn()} />).container;

  it.each<[string, boolean]>([
    ['photo.jpg', true],
    ['photo.png', false],
    ['scan.pdf', false],
  ])('%s shown as its picture: %s', (name, picture) => {
    // The content in memory sends the jpg row through an object URL; the other rows have no image
    // element to point at it.
    const file = new FileViewModel(name, { path: `/documents/ab-${name}`, content: new Blob(['x']) });
    const container = preview(file);
    expect(container.querySelector('img') !== null).toBe(picture);
    expect(container.querySelector('[data-icon="pdf-icon"]') !== null).toBe(!picture);
  });

  // A null progress means no progress bar at all. The trailing space in '45 % ' matters, because
  // the text is compared exactly as rendered.
  it.each<[string, Partial<FileViewModel>, string | null, boolean]>([
    ['uploading', { uploading: true, progress: 45 }, '45 % ', false],
    ['failed', { failed: true }, null, true],
    ['failed and uploading again', { failed: true, uploading: true, progress: 3 }, '3 % ', false],
    ['uploaded', {}, null, false],
  ])('a file %s shows its progress %j, the retry veil: %s', (_name, state, progress, retry) => {
    const container = preview(attached('a.pdf', state));
    const bar = screen.queryByRole('progressbar');
    // A missing bar yields undefined, turned into null here to match the table.
    expect(bar?.textContent ?? null).toBe(progress);
    expect(container.querySelector('[data-part="failed"]') !== null).toBe(retry);
  });

  // The path ends in `ab-report.pdf`, so an exact match on `report.pdf` shows that the label comes
  // from the name and not from the path.
  it('labels a file by the last part of its name', () => {
    preview(new FileViewModel('a/b/report.pdf', { path: '/documents/ab-report.pdf' }));
    expect(screen.getByText('report.pdf')).toBeInTheDocument();
  });
});
