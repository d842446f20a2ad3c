
/** A file on the device: its path, and its content when it is already at hand (a picked or recorded file). */
export interface LocalFile {
  readonly path: string;
  readonly content?: Blob;
}

/** The file's name: the path after its last "/" (the whole path when it has none). */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Reads a local file's content; a device path is read through the web view's file address. */
export async function readLocalFile(file: LocalFile): Promise<Blob> {
  if (file.content) return file.content;
  const response = await fetch((await import('@capacitor/core')).Capacitor.convertFileSrc(file.path));
  if (!response.ok) throw new Error(`The file ${baseName(file.path)} cannot be read (${response.status})`);
  return response.blob();
}
