/*
 * Runs the native check over a table of page scopes; toBe compares strictly, so a scope without a
 * bridge must give the boolean false, not merely something falsy.
 */
import { describe, expect, it } from 'vitest';
import { isNativePlatform } from './native_platform';

describe('isNativePlatform', () => {
  it.each([
    ['a plain browser page', {}, false],
    ['no window at all', undefined, false],
    ["the Android shell's bridge", { androidBridge: {} }, true],
    ['a shell that says it is native', { Capacitor: { isNativePlatform: () => true } }, true],
    ['a shell that says it is the web', { Capacitor: { isNativePlatform: () => false } }, false],
  ])('%s', (_what, scope, native) => {
    expect(isNativePlatform(scope)).toBe(native);
  });
});
