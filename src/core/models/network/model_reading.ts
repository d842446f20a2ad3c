import { z } from 'zod/mini';
import { messageOf } from '../../error/exceptions';
import { text } from '../../util/json/json_reader';

/** Runs a reading entry; a failure is raised again as "(Name) " and the first error's text. */
export function readingAs<T>(name: string, run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw new Error(`(${name}) ${messageOf(error)}`);
  }
}

/** "errors": field name to a list of texts; anything else fails the reading. */
export const fieldErrors = z.record(z.string(), z.array(text));
