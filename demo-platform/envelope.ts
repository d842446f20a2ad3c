// The platform's response envelope: "result", "message" {"text", "type"} and, for rejected forms, "errors".
export type MessageType = 'success' | 'warning' | 'error' | 'info';

export interface Envelope {
  errors?: Record<string, string[]>;
  result?: unknown;
  message: { text: string; type: MessageType };
}

export function ok(result: unknown, text = ''): Envelope {
  return { result, message: { text, type: 'success' } };
}

/** An error answer in the usual envelope: the app shows its text. */
export function failure(text: string, type: MessageType = 'error'): Envelope {
  return { message: { text, type } };
}

/** A rejected form: the platform answers a 2xx other than 200 and 209 with per-field errors. */
export const REJECTED_FORM_STATUS = 202;

export function rejected(text: string, errors: Record<string, string[]>): Envelope {
  return { errors, message: { text, type: 'error' } };
}

/** A body whose "message" is a plain text, as the platform sends for 401, 405, 430 and 431. */
export function plain(text: string): { message: string } {
  return { message: text };
}
