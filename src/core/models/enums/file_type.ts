import { enumeration } from './enumeration';

/** The kind of a consultation attachment: a recorded voice note or a file. */
export const FileType = {
  voice: 'voice',
  file: 'file',
} as const;

export type FileType = (typeof FileType)[keyof typeof FileType];

export const fileTypes = enumeration('FileType', FileType);
