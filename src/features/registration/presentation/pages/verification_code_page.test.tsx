/*
 * Checks the code page's texts and its single action button, whose label moves between waiting,
 * resending, verifying and a wrong code. Setup fakes the interval timers, fills the shared
 * registry and pushes an "opener" page before openPage puts the code page on top. openPage returns
 * the two spies, for sending and for verifying a code, and the tests judge the page by their calls
 * and by the button's text. No test moves the clock, so the countdown stays at its starting value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import { RoutingManagementImpl, RoutingManager } from '../../../../core/managers/routing_manager';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { registry } from '../../../../platform/registry/registry';
import { registerFixtureTexts } from '../../../../test_support/fixture_texts';
import type { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { CompanyController as CompanyToken } from '../../../company/presentation/controllers/company_controller';
import type { VerificationCodeControllerArguments } from '../controllers/verification_code_page_controller';
import { VerificationCodePage } from './verification_code_page';

let navigator: AppNavigator;

// The timers are faked before any page is opened, so an interval started by the page runs on the
// fake clock. Other timers and promises stay real, which the awaited act calls rely on.
beforeEach(() => {
  // The wait counts only when a test moves it, however slow the machine.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  registerFixtureTexts('en');
  registry.put(CompanyToken, { headerTitleAlignment: 'center' } as unknown as CompanyController);
  navigator = new AppNavigator(registry);
  registry.put(RoutingManager, new RoutingManagementImpl({ isRtl: false }, { navigator }));
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push({ build: () => <p>opener</p> }));
});

// Real timers come back after each test, so the faked interval functions do not leak into the next
// one.
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

/**
 * The send result is the answer to every sendCode call, the one on opening and any resend alike.
 */
async function openPage(args: Partial<VerificationCodeControllerArguments>, send: FailureOr<unknown> = succeeded({})) {
  // Answering false makes the page treat the code as wrong. A test that passes its own onVerify
  // replaces this one, and the returned spy then records nothing.
  const onVerify = vi.fn(async () => false as boolean | undefined);
  const sendCode = vi.fn(async () => send);
  // The arguments are spread last, so a case names only the fields in which it differs.
  const full = { email: '', mobile: '', isSmsLogin: false, isForgetPassword: false, onVerify, ...args };
  await act(async () => {
    void registry
      .find(RoutingManager)
      .to(<VerificationCodePage services={() => ({ sendCode, showFailure: () => {} })} />, { arguments: full });
  });
  return { onVerify, sendCode };
}

/**
 * Finds the one button in any of its states: a wrong code, verify, send again, or a time such as
 * "10:00". The lookup throws when no button or more than one matches.
 */
const action = () => screen.getByRole('button', { name: /wrong|verify|send again|\d\d:\d\d/i });
const box = (n: number) => screen.getByRole('textbox', { name: `Digit ${n}` });

async function typeCode(code: string) {
  // The index starts at 0 and the box names at 1, so the first digit of "12345" goes into "Digit
  // 1". Each digit has its own act, which lets the page redraw before the next box is filled.
  for (const [index, digit] of [...code].entries()) {
    await act(async () => void fireEvent.change(box(index + 1), { target: { value: digit } }));
  }
}

describe('the code page texts', () => {
  // With both contacts the page starts on the mobile and offers the e-mail as the other way. A
  // case with one contact expects null, meaning no such link.
  it.each([
    [
      'the SMS sign-in',
      { mobile: '+9651', isSmsLogin: true },
      'SMS code verification',
      'Check your mobile',
      /by SMS/,
      null,
    ],
    [
      'both contacts',
      { mobile: '+9651', email: 'a@b.c' },
      'Confirmation',
      'Check your mobile',
      /mobile number/,
      'try with your e-mail',
    ],
    ['only an e-mail', { email: 'a@b.c' }, 'Confirmation', 'Check your e-mail', /e-mail address/, null],
  ])('for %s', async (_name, args, title, heading, subtitle, otherWay) => {
    await openPage(args);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    const link = screen.queryByRole('button', { name: /try with/ });
    // A missing link gives undefined, which is turned into null to match the table.
    expect(link?.textContent ?? null).toBe(otherWay);
  });
});

describe('the action button', () => {
  it('shows the wait, not tappable, after a successful send', async () => {
    await openPage({ email: 'a@b.c' });
    expect(action()).toHaveTextContent('10:00');
    expect(action()).toBeDisabled();
  });

  it('offers a resend after a failed first send, and the resend asks again', async () => {
    const { sendCode } = await openPage({ email: 'a@b.c' }, failed(new ServerFailure()));
    expect(action()).toHaveTextContent("Didn't get the code? Send again");
    await act(async () => void fireEvent.click(action()));
    // The first call was made by opening the page and the second by the tap.
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('checks a full code, then shows it wrong with the remaining time and the boxes in error', async () => {
    const { onVerify } = await openPage({ mobile: '+9651', email: 'a@b.c' });
    await typeCode('12345');
    expect(action()).toHaveTextContent('Verify');
    await act(async () => void fireEvent.click(action()));
    // The second argument is true here, where the page started on the mobile number.
    expect(onVerify).toHaveBeenCalledWith('12345', true);
    // The wait goes on behind the wrong-code message, and it still reads 10:00 because the fake
    // clock has not moved.
    expect(action()).toHaveTextContent('Wrong code (10:00)');
    expect(action()).toBeDisabled();
    expect(box(1)).toHaveAttribute('aria-invalid', 'true');
  });
});
