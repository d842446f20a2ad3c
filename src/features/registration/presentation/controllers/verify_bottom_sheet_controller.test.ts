/*
 * Runs the controller against fake services, with no screens. The fake that would open the code
 * page stores its arguments instead, so a test calls the stored `onVerify` itself, as that page
 * would after a code is typed. The number handed to `routing.close` is then compared with the
 * number of open routes that have to go.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { ApiServerFailure, NoInternetFailure } from '../../../../core/error/failures';
import type { CodePageArguments } from './register_page_controller';
import { VerifyBottomSheetController, type VerifyBottomSheetServices } from './verify_bottom_sheet_controller';

/**
 * `answer` is what both verification calls resolve to; it defaults to a success, so only the
 * failure cases pass one.
 */
function setUp(mobileVerified: boolean, otherContact: string, answer: FailureOr<unknown> = succeeded('')) {
  const routing = {
    openDialog: vi.fn(() => ({ close: vi.fn(), isOpen: true, result: Promise.resolve(undefined) })),
    close: vi.fn(),
  };
  const codePages: CodePageArguments[] = [];
  const services = {
    routing,
    failureManager: { call: vi.fn(async () => {}) },
    verifyEmail: vi.fn(async () => answer),
    verifyMobile: vi.fn(async () => answer),
    // `push` returns the new length, and `void` drops it to match the declared return type.
    openCodePage: (args: CodePageArguments) => void codePages.push(args),
  } as unknown as VerifyBottomSheetServices;
  return {
    controller: new VerifyBottomSheetController(services, mobileVerified, otherContact),
    routing,
    codePages,
    services,
  };
}

describe('VerifyBottomSheetController', () => {
  it.each([
    ['the phone verified: the e-mail', true, 'mona@example.com', { email: 'mona@example.com', mobile: '' }],
    ['the e-mail verified: the phone', false, '+9665001234', { email: '', mobile: '+9665001234' }],
  ])('%s is offered next', async (_case, mobileVerified, other, contacts) => {
    const { controller, codePages, routing, services } = setUp(mobileVerified, other);
    controller.verifyOther();
    expect(codePages).toEqual([
      { ...contacts, isSmsLogin: false, isForgetPassword: false, onVerify: expect.any(Function) },
    ]);
    // The second argument says whether the code went to the phone: with the phone already verified
    // it is false, and `verifyEmail` must receive the code.
    expect(await codePages[0]!.onVerify('12345', !mobileVerified)).toBe(true);
    expect(mobileVerified ? services.verifyEmail : services.verifyMobile).toHaveBeenCalledWith('12345');
    // The code page, the sheet, the registration page and the page beneath it, at once.
    expect(routing.close.mock.calls).toEqual([[4]]);
  });

  // The two failures differ in result, false for a refused code and undefined without internet,
  // yet neither may close a route, because the controller closes on exactly true.
  it.each([
    ['a refused code', failed(new ApiServerFailure({})), false],
    ['no internet', failed(new NoInternetFailure()), undefined],
  ])('%s closes nothing', async (_case, answer, result) => {
    const { controller, codePages, routing } = setUp(true, 'mona@example.com', answer);
    controller.verifyOther();
    expect(await codePages[0]!.onVerify('12345', false)).toBe(result);
    expect(routing.close).not.toHaveBeenCalled();
  });

  it('skipping closes the sheet, the registration page and the page beneath it', () => {
    const { controller, routing } = setUp(false, '+9665001234');
    controller.skip();
    // One fewer than after an accepted code, since skipping happens with no code page open.
    expect(routing.close.mock.calls).toEqual([[3]]);
  });
});
