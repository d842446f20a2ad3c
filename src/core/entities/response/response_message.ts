/** The kinds of a server message, written and read as these words. */
export const ResponseMessageType = {
  success: 'success',
  warning: 'warning',
  error: 'error',
  info: 'info',
} as const;

export type ResponseMessageType = (typeof ResponseMessageType)[keyof typeof ResponseMessageType];

export const responseMessageTypes = ['success', 'warning', 'error', 'info'] as const;

/** The server's message for the user. */
export class ResponseMessage {
  constructor(
    readonly text: string,
    readonly type: ResponseMessageType,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ResponseMessage && other.text === this.text && other.type === this.type;
  }
}
