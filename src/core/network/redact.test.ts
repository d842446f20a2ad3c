/*
 * Checks which field names count as secret and how headers, bodies and addresses are masked. The
 * name rule is tested through redactHeaders, since the function behind it is not exported.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactBody, redactHeaders, redactUrl } from './redact';

describe('redaction', () => {
  // `guid` and `fluid` end in `uid` without a separator or capital before it, and
  // `dial_code_country` has `code` in the middle, so none of them matches.
  it.each([
    ['password', true],
    ['password_confirmation', true],
    ['refresh_token', true],
    ['access_token', true],
    ['Authorization', true],
    ['code', true],
    ['verification_code', true],
    ['otpCode', true],
    ['rememberMeCredential', true],
    ['uid', true],
    ['firebase_uid', true],
    ['socialUid', true],
    ['guid', false],
    ['fluid', false],
    ['dial_code_country', false],
    ['email', false],
    ['barcodes', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(redactHeaders({ [name]: 'v' })[name] === REDACTED).toBe(secret);
  });

  it('masks secrets at any depth of a body, as an object or as JSON text', () => {
    const body = { user: { email: 'a@b.c', password: 'p1' }, items: [{ code: '12' }], n: 2 };
    const masked = { user: { email: 'a@b.c', password: REDACTED }, items: [{ code: REDACTED }], n: 2 };
    expect(redactBody(body)).toEqual(masked);
    expect(redactBody(JSON.stringify(body))).toBe(JSON.stringify(masked));
    // Text that does not parse as JSON comes back unchanged.
    expect(redactBody('<html>')).toBe('<html>');
  });

  it('masks form fields and query parameters', () => {
    const form = new FormData();
    form.append('token', 't');
    form.append('file', new Blob(['abc']), 'a.txt');
    expect(redactBody(form)).toEqual({ token: REDACTED, file: '(file a.txt, 3 bytes)' });
    // The mask's brackets are percent-encoded when the parameters are written back.
    expect(redactUrl('/users/verify?email=a%40b.c&code=1234')).toBe(
      `/users/verify?email=a%40b.c&code=${encodeURIComponent(REDACTED)}`,
    );
  });
});
