/*
 * Checks that a content page's answer is read into its page and message, written back, and refused
 * when a part is missing or of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { InnerPageResponseModel } from './inner_page_response_model';

const message = { text: '', type: 'success' };
const result = { title: 'About', content: '<p>Hi</p>' };

describe('InnerPageResponseModel', () => {
  it('reads the page and writes it back in the envelope order', () => {
    const read = InnerPageResponseModel.fromJson({ message, result });
    expect(read.result.content).toBe('<p>Hi</p>');
    // Comparing the key list checks order too: result is written first, although the input held
    // message first.
    expect(Object.keys(read.toJson())).toEqual(['result', 'message']);
    expect(read.toJson().result).toEqual(result);
  });

  it.each([
    ['no result', { message }],
    ['no message', { result }],
    ['no title', { message, result: { content: '' } }],
    ['a content that is no text', { message, result: { title: 'About', content: 3 } }],
  ])('fails to read an answer with %s', (_name, json) => {
    expect(() => InnerPageResponseModel.fromJson(json)).toThrow();
  });
});
