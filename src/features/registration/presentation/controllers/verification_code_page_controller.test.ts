/*
 * Checks VerificationCodePageController's sending, waiting, typing, verifying and switching of
 * contacts on a fake clock. open builds a controller with scripted answers, runs onInit and lets
 * the first send settle, so a test normally starts with the ten-minute wait already running or
 * already refused. From there it types codes, moves the clock and compares the button state, the
 * wait text and the recorded sends and checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { NoInternetFailure, type Failure } from '../../../../core/error/failures';
import {
  VerificationCodePageController,
  VerificationCodeStates as S,
  type VerificationCodeControllerArguments,
} from './verification_code_page_controller';

// The fake clock has to be in place before a controller exists, because the controller reads both
// setInterval and Date.now. Real timers come back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface SetUp {
  args?: Partial<VerificationCodeControllerArguments>;
  /** What each send answers, in order; success once the list runs out. */
  answers?: FailureOr<unknown>[];
  /**
   * What each check answers, in order; undefined once the list runs out, which the controller
   * takes as "could not be checked".
   */
  verdicts?: (boolean | undefined)[];
}

/**
 * args overrides single fields of an empty argument set, so a test names only what matters to it.
 */
async function open({ args = {}, answers = [], verdicts = [] }: SetUp = {}) {
  const sends: [string, boolean][] = [];
  const shown: Failure[] = [];
  const checked: [string, boolean][] = [];
  const controller = new VerificationCodePageController(
    {
      sendCode: async (username, forget) => {
        sends.push([username, forget]);
        return answers.shift() ?? succeeded({});
      },
      showFailure: (failure) => shown.push(failure),
    },
    {
      email: '',
      mobile: '',
      isSmsLogin: false,
      isForgetPassword: false,
      onVerify: async (code, toMobile) => {
        checked.push([code, toMobile]);
        return verdicts.shift();
      },
      ...args,
    },
  );
  controller.onInit();
  // onInit starts the send without awaiting it. Advancing by zero lets its promise settle while
  // the clock stands still, so the wait still reads 10:00.
  await vi.advanceTimersByTimeAsync(0);
  const type = async (code: string) => {
    // Pads to five boxes and turns the padding into empty texts: '12' becomes '1', '2', '', '',
    // ''. The controller counts the joined digits, so leftover spaces would make any short code
    // look complete.
    controller.updateVerificationCodeStates([...code.padEnd(5, ' ')].map((c) => c.trim()));
    await vi.advanceTimersByTimeAsync(0);
  };
  return { controller, sends, shown, checked, type };
}

const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

describe('the first send', () => {
  // Columns: arguments, expected send, whether a second contact is offered. A filled mobile wins
  // over the e-mail, and the SMS sign-in never offers another way, even with both contacts.
  it.each([
    ['both contacts', { email: 'a@b.c', mobile: '+9651234' }, ['+9651234', false], true],
    ['only an e-mail', { email: 'a@b.c' }, ['a@b.c', false], false],
    ['the SMS sign-in', { mobile: '+9651234', isSmsLogin: true }, ['+9651234', false], false],
    ['a forgotten password', { email: 'a@b.c', isForgetPassword: true }, ['a@b.c', true], false],
    [
      'both contacts in the SMS sign-in',
      { email: 'a@b.c', mobile: '+9651234', isSmsLogin: true },
      ['+9651234', false],
      false,
    ],
  ] as const)('with %s goes to %j; another way offered: %s', async (_name, args, sent, another) => {
    const { controller, sends } = await open({ args });
    expect(sends).toEqual([sent]);
    expect(controller.tryAnotherWay).toBe(another);
    expect(controller.codeState).toBe(S.waitingCode);
  });

  it('that fails is shown, offers a resend at once, and the resend starts the wait', async () => {
    const failure = new NoInternetFailure();
    const { controller, shown, sends } = await open({ args: { email: 'a@b.c' }, answers: [failed(failure)] });
    expect(shown).toEqual([failure]);
    expect(controller.codeState).toBe(S.reSend);
    // Three seconds with the text still at 10:00 prove that a failed send leaves no timer running.
    await seconds(3);
    expect(controller.waitingTimeAsString).toBe('10:00');
    await controller.sendCode();
    expect(sends).toHaveLength(2);
    expect(controller.codeState).toBe(S.waitingCode);
    await seconds(1);
    expect(controller.waitingTimeAsString).toBe('09:59');
  });
});

describe('the wait', () => {
  it('shows 10:00, falls by a second each second, last shows 00:01 and then offers a resend', async () => {
    const { controller } = await open({ args: { email: 'a@b.c' } });
    expect(controller.waitingTimeAsString).toBe('10:00');
    await seconds(1);
    expect(controller.waitingTimeAsString).toBe('09:59');
    // 1 + 538 = 539 seconds have passed, so 61 are left: 01:01.
    await seconds(538);
    expect(controller.waitingTimeAsString).toBe('01:01');
    await seconds(60);
    expect([controller.waitingTimeAsString, controller.codeState]).toEqual(['00:01', S.waitingCode]);
    // At 600 seconds the last tick finds nothing left, pins the remaining time at 1 and changes
    // only the state, so the text never shows 00:00.
    await seconds(1);
    expect([controller.waitingTimeAsString, controller.codeState]).toEqual(['00:01', S.reSend]);
  });

  it.each([
    ['five digits typed', '12345', S.verify],
    ['four digits typed', '1234', S.reSend],
  ])('ends with %s in %s', async (_name, code, state) => {
    const { controller, type } = await open({ args: { email: 'a@b.c' } });
    await type(code);
    // The tick that ends the wait picks the state by the boxes: five digits can be verified, fewer
    // lead to a resend.
    await seconds(600);
    expect(controller.codeState).toBe(state);
  });

  it('restarts at 10:00 after a resend even with five digits in the boxes', async () => {
    const { controller, type } = await open({ args: { email: 'a@b.c' } });
    await type('12345');
    await seconds(600);
    // A successful send sets waitingCode without looking at the boxes; verify comes back only with
    // the next report from the input.
    await controller.sendCode();
    expect([controller.codeState, controller.waitingTimeAsString]).toEqual([S.waitingCode, '10:00']);
    await type('12345');
    expect(controller.codeState).toBe(S.verify);
  });

  it('counts from the clock, so timers held back by a sleeping phone never stretch it', async () => {
    const { controller } = await open({ args: { email: 'a@b.c' } });
    await seconds(10);
    // The device slept: five minutes passed with no tick.
    vi.setSystemTime(Date.now() + 300_000);
    await seconds(1);
    expect(controller.waitingTimeAsString).toBe('04:49');
    // The clock is now well past the end of the wait, so the next tick gets a negative rest and
    // must end it just as zero does.
    vi.setSystemTime(Date.now() + 400_000);
    await seconds(1);
    expect(controller.codeState).toBe(S.reSend);
  });

  it('stops for good when the page closes', async () => {
    const { controller } = await open({ args: { email: 'a@b.c' } });
    await seconds(5);
    controller.onClose();
    await seconds(700);
    expect([controller.waitingTimeAsString, controller.codeState]).toEqual(['09:55', S.waitingCode]);
  });

  it('is never started by a send that answers after the page closed', async () => {
    // The send stays open until the test calls answer. The promise's executor runs inside onInit,
    // so answer is the real resolver by the time it is called.
    let answer: (value: FailureOr<unknown>) => void = () => {};
    const controller = new VerificationCodePageController(
      { sendCode: () => new Promise((resolve) => (answer = resolve)), showFailure: () => {} },
      { email: 'a@b.c', mobile: '', isSmsLogin: false, isForgetPassword: false, onVerify: async () => true },
    );
    controller.onInit();
    controller.onClose();
    answer(succeeded({}));
    await seconds(700);
    expect(controller.waitingTimeAsString).toBe('10:00');
    // The unchanged text alone would not rule out an interval, so the pending timers are counted
    // too.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('typing', () => {
  it.each([
    ['the fifth digit during the wait', '12345', S.verify],
    ['four digits during the wait', '1234', S.waitingCode],
    ['nothing', '', S.waitingCode],
  ])('%s gives %s', async (_name, code, state) => {
    const { controller, type } = await open({ args: { email: 'a@b.c' } });
    await type(code);
    expect(controller.codeState).toBe(state);
  });

  it('clearing a box after the wait offers a resend', async () => {
    const { controller, type } = await open({ args: { email: 'a@b.c' } });
    // With the wait over, typing five digits gives verify, and dropping to four falls back to
    // reSend because no timer runs any more.
    await seconds(600);
    await type('12345');
    await type('1234');
    expect(controller.codeState).toBe(S.reSend);
  });
});

describe('checking a code', () => {
  it('hands the typed digits and the contact to the opener, even fewer than five', async () => {
    const { controller, checked, type } = await open({
      args: { email: 'a@b.c', mobile: '+9651234' },
      verdicts: [true],
    });
    await type('123');
    await controller.verifyCode();
    // The controller does not check the length itself. The second value is true because the code
    // went to the mobile.
    expect(checked).toEqual([['123', true]]);
  });

  // Columns: verdict, seconds before typing, resulting state, whether the code counts as wrong.
  // Only false changes the state; true and undefined both leave verify standing. At 600 seconds
  // the timer is gone, hence the plain wrongCode.
  it.each([
    ['refused during the wait', false, 10, S.wrongCodeWithWaiting, true],
    ['refused after the wait', false, 600, S.wrongCode, true],
    ['accepted', true, 10, S.verify, false],
    ['not checked (no connection)', undefined, 10, S.verify, false],
  ] as const)('%s leaves %s', async (_name, verdict, wait, state, wrong) => {
    const { controller, type } = await open({ args: { email: 'a@b.c' }, verdicts: [verdict] });
    await seconds(wait);
    await type('12345');
    await controller.verifyCode();
    expect([controller.codeState, controller.wrongCode]).toEqual([state, wrong]);
  });

  it('a wrong code during the wait turns into a plain wrong code when the wait ends, and any edit ends it', async () => {
    const { controller, type } = await open({ args: { email: 'a@b.c' }, verdicts: [false, false] });
    await type('12345');
    await controller.verifyCode();
    // One second short of the end the state must still hold; the tick at 600 then turns it into
    // wrongCode instead of verify, although five digits are in the boxes.
    await seconds(599);
    expect(controller.codeState).toBe(S.wrongCodeWithWaiting);
    await seconds(1);
    expect(controller.codeState).toBe(S.wrongCode);
    await type('1234');
    expect([controller.codeState, controller.wrongCode]).toEqual([S.reSend, false]);
  });
});

describe('the other contact', () => {
  it('gets the code and restarts the wait once the send succeeds, keeping the digits', async () => {
    const { controller, sends, type } = await open({ args: { email: 'a@b.c', mobile: '+9651234' } });
    await type('12');
    await seconds(100);
    controller.switchContact();
    // switchContact does not return its send, so the promise is given a turn to settle before
    // anything is compared.
    await vi.advanceTimersByTimeAsync(0);
    expect(sends.at(-1)).toEqual(['a@b.c', false]);
    expect(controller.useMobile).toBe(false);
    expect(controller.waitingTimeAsString).toBe('10:00');
    await seconds(2);
    // The wait counts from the second send: 600 - 2 = 598 seconds. Had the old wait gone on, 102
    // seconds would have passed and the text would be 08:18.
    expect(controller.waitingTimeAsString).toBe('09:58');
    expect(controller.digits.join('')).toBe('12');
  });

  it('whose send fails offers a resend to it at once', async () => {
    const { controller, sends } = await open({
      args: { email: 'a@b.c', mobile: '+9651234' },
      answers: [succeeded({}), failed(new NoInternetFailure())],
    });
    await seconds(100);
    controller.switchContact();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.codeState).toBe(S.reSend);
    await controller.sendCode();
    // A failed send does not switch back: the contact stays the e-mail, and the resend goes there.
    expect(sends.at(-1)).toEqual(['a@b.c', false]);
    expect(controller.codeState).toBe(S.waitingCode);
  });
});
