/** A stored file's reference on the platform. */
export class FileEntity {
  constructor(
    readonly relativeUrl: string,
    readonly absoluteUrl: string,
    readonly extension: string,
    readonly mime: string,
  ) {}
}
