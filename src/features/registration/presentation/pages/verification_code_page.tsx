/*
 * Draws the code entry screen without keeping any state of its own: what changes on it is read
 * from a controller built out of the opener's services and the route arguments. Digits go from the
 * input to the controller, and the controller's code state then selects the text, colour and tap
 * of the action button under the boxes. That choice is made by a plain function called while the
 * button renders, so the observable values it reads are tracked by the button's own observer.
 */
import { observer } from 'mobx-react-lite';
import { locale, lottie } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { VerificationCodeInput } from '../../../../core/presentation/components/inputs/verification_code_input';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import type { ColorName } from '../../../../core/theme/app_colors';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { useRouteArguments } from '../../../../platform/navigation/route_context';
import { useController } from '../../../../platform/registry/use_controller';
import {
  VerificationCodePageController,
  VerificationCodeStates,
  type VerificationCodeControllerArguments,
  type VerificationCodeServices,
} from '../controllers/verification_code_page_controller';
import { appAccountViews, type AccountViews } from '../account_views';
import styles from './verification_code_page.module.css';

export interface VerificationCodePageProps {
  /** The services the page works with, made when the page is built. */
  services: () => VerificationCodeServices;
  /** What the page's views read, from its opener. */
  views?: AccountViews;
}

/** The five-digit code sent to the customer's e-mail address or phone, for whichever flow opened the page. */
export const VerificationCodePage = observer(function VerificationCodePage({
  services,
  views = appAccountViews,
}: VerificationCodePageProps) {
  // The arguments travel with the route rather than as props, so whoever opens the page must pass
  // them to the navigation call.
  const argument = useRouteArguments<VerificationCodeControllerArguments>();
  const { company } = views;
  // The services function is called inside the factory, so services are built only when a
  // controller is, not by each render.
  const controller = useController(
    VerificationCodePageController,
    () => new VerificationCodePageController(services(), argument),
  );
  const mobile = controller.useMobile;
  // Without route arguments the page behaves as an ordinary confirmation, not as an SMS login.
  const smsLogin = controller.arguments?.isSmsLogin ?? false;
  // The SMS login flag matters here only while the phone is the contact: with mobile false the
  // e-mail subtitle is chosen whatever the flag says. The bar title, in contrast, follows the flag
  // alone.
  const subtitle = mobile
    ? smsLogin
      ? 'enter_sms_code_verification_code'
      : 'enter_phone_verification_code'
    : 'enter_email_verification_code';
  // The form's native submit is cancelled because it would reload the page; the check starts from
  // the input's onSubmit or from the action button, which is a plain button and does not submit
  // the form.
  return (
    <div className={styles.page}>
      <CustomAppBar
        headerStyle="title"
        title={locale(smsLogin ? 'sms_code_verification' : 'confirmation')}
        alignment={company.headerTitleAlignment}
      />
      <form
        className={styles.body}
        aria-label={locale(mobile ? 'check_your_mobile' : 'check_your_email')}
        onSubmit={(event) => event.preventDefault()}
      >
        <div className={styles.header}>
          <EmptyResult
            image={
              <div className={styles.animation}>{lottie(mobile ? 'mobile_verification' : 'email_verification')}</div>
            }
            title={locale(mobile ? 'check_your_mobile' : 'check_your_email')}
            subtitle={locale(subtitle)}
          />
        </div>
        <VerificationCodeInput
          digits={controller.digits}
          hasError={controller.wrongCode}
          onChanged={(digits) => controller.updateVerificationCodeStates(digits)}
          onSubmit={() => void controller.verifyCode()}
        />
        <ActionButton controller={controller} />
        {controller.tryAnotherWay && (
          <div className={styles.otherWay}>
            <span style={{ ...textStyle('h4'), whiteSpace: 'pre' }}>{`${locale('or')} `}</span>
            <button
              type="button"
              className={styles.link}
              style={textStyle('h4', { color: color('primaryColor'), underline: true })}
              onClick={() => controller.switchContact()}
            >
              {locale(mobile ? 'try_with_email' : 'try_with_mobile')}
            </button>
          </div>
        )}
      </form>
    </div>
  );
});

/**
 * What the action button shows and does in one code state.
 */
interface ActionLook {
  text: string;
  tint: ColorName;
  timer?: boolean;
  /** Shown after the text, kept left to right. */
  time?: string;
  /**
   * Leaving this out also disables the button, so a state without an action needs no separate
   * flag.
   */
  tap?: () => void;
}

/**
 * There is no default case: a newly added state needs its own entry, or the button would read its
 * tint from undefined.
 */
function actionLook(controller: VerificationCodePageController): ActionLook {
  const send = () => void controller.sendCode();
  switch (controller.codeState) {
    // The text stays empty, so only the timer icon and the remaining time appear, and the missing
    // tap keeps the button disabled during the wait.
    case VerificationCodeStates.waitingCode:
      return { text: '', time: controller.waitingTimeAsString, tint: 'silverGreyColor', timer: true };
    case VerificationCodeStates.reSend:
      return { text: locale("didn't_get_the_code"), tint: 'primaryColor', tap: send };
    case VerificationCodeStates.verify:
      return { text: locale('verify'), tint: 'primaryColor', tap: () => void controller.verifyCode() };
    // The text ends with an open bracket that ActionButton closes after the time: for a time
    // string of 0:30, the wrong_code text is followed by (0:30).
    case VerificationCodeStates.wrongCodeWithWaiting:
      return { text: `${locale('wrong_code')} (`, time: controller.waitingTimeAsString, tint: 'silverGreyColor' };
    // With the wait over, a tap requests a new code; it does not check the rejected digits again.
    case VerificationCodeStates.wrongCode:
      return { text: locale('wrong_code'), tint: 'errorColor', tap: send };
  }
}

/** The one button under the boxes: the wait, a resend, the check, or the wrong code. */
const ActionButton = observer(function ActionButton({ controller }: { controller: VerificationCodePageController }) {
  const look = actionLook(controller);
  const tint = color(look.tint);
  // The closing bracket is kept apart from the time so that it lands outside the time's own span;
  // it must match the bracket opened in actionLook for the same state.
  const closing = controller.codeState === VerificationCodeStates.wrongCodeWithWaiting ? ')' : '';
  return (
    <button
      type="button"
      className={styles.action}
      style={textStyle('h3', { weight: 600, color: tint })}
      disabled={look.tap === undefined}
      data-state={controller.codeState}
      onClick={look.tap}
    >
      {look.timer && <SVGIcon name="timer" size="iconSizeMedium" color={tint} />}
      <span>
        {look.text}
        {look.time !== undefined && (
          <>
            <span className={styles.time}>{look.time}</span>
            {closing}
          </>
        )}
      </span>
    </button>
  );
});
