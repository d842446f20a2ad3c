/*
 * Shows one consultation as a page: an app bar with the consultation's number over a body that
 * follows the controller's `status`. `ConsultationDetails` obtains the reply box's upload
 * controller first and hands it to the factory of the thread's controller, so the form that adds
 * attachments and the controller that submits the reply work on the same set. `Body` then picks a
 * retry panel, a loader or the thread with its reply form. Typing, accepting the terms and
 * submitting all go back to the controller or its `draft`; the page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { Reply } from '../../../../core/entities/consultations/consultation_records';
import { FileType } from '../../../../core/models/enums/file_type';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { Loader } from '../../../../core/presentation/components/loader';
import { useRoute } from '../../../../platform/navigation/route_context';
import { useController } from '../../../../platform/registry/use_controller';
import type { CompanyViews } from '../../../company/presentation/company_views';
import { ConsultationForm } from '../components/consultation_form';
import { ConsultationReply } from '../components/consultation_reply';
import type { DraftAttachments } from '../controllers/consultation_draft';
import type { UploadFilesController } from '../controllers/upload_files_controller';
import { useUploadFilesController } from '../controllers/upload_files_controller_hook';
import {
  ConsultationDetailsController,
  type ConsultationDetailsServices,
} from '../controllers/consultation_details_controller';
import { consultationDetailsServices } from '../consultation_page_services';
import styles from './consultation_details.module.css';

export interface ConsultationDetailsProps {
  consultationId: number;
  /** What the page's controller works with; the registered parts unless a test gives its own. */
  services?: (attachments: DraftAttachments) => ConsultationDetailsServices;
  /** What the page's views read, from its opener. */
  views: CompanyViews;
}

/** How many of the reply's voice notes have their length: a bubble is drawn again once one more has. */
const measuredIn = (reply: Reply) =>
  reply.files.filter((file) => file.type === FileType.voice && file.duration !== undefined).length;

/** One consultation as a thread: the opening message, the replies, the reply box and the way to its order. */
export const ConsultationDetails = observer(function ConsultationDetails({
  consultationId,
  services = consultationDetailsServices,
  views,
}: ConsultationDetailsProps) {
  // `views` comes from the opener as a prop and supplies the merchant's settings; here only the
  // title alignment is read from it.
  const { company } = views;
  const route = useRoute();
  // Must come before the controller below, whose factory closes over it. The key makes the
  // attachments belong to this reply box: consultation 41 gives "reply-41", which the hook joins
  // with the route id, so the same thread on a second page starts with its own empty set.
  const attachments = useUploadFilesController(`reply-${consultationId}`);
  // The tag joins consultation and route: number 41 on route "r2" gives "41@r2", and outside any
  // route "41@root". With the consultation id alone, two open pages of one thread would ask for
  // the same controller and share a draft.
  const controller = useController(
    ConsultationDetailsController,
    () => new ConsultationDetailsController(services(attachments), consultationId),
    // The thread opened twice (from its row and from its order) is two pages, each with its reply box.
    `${consultationId}@${route?.id ?? 'root'}`,
  );
  // The status is read in `Body`, a separate observer, so a change from loading to loaded redraws
  // the body and leaves the app bar alone. The title appends the number directly to the translated
  // word, so any space between them has to come from the translation.
  return (
    <div className={styles.page}>
      <CustomAppBar
        headerStyle="title"
        title={`${locale('consultation')}${consultationId}`}
        alignment={company.headerTitleAlignment}
      />
      <div className={styles.body}>
        <Body controller={controller} attachments={attachments} />
      </div>
    </div>
  );
});

/**
 * The order of the checks matters: both failure cases are told apart by whether replies are
 * already held, and the thread is reached only when the status is neither "failed" nor "loading".
 */
const Body = observer(function Body({
  controller,
  attachments,
}: {
  controller: ConsultationDetailsController;
  attachments: UploadFilesController;
}) {
  // Failed with no replies to fall back on, so the retry asks for the whole consultation again
  // through `getConsultationsDetails`.
  if (controller.status === 'failed' && controller.replies.length === 0) {
    return (
      <div className={styles.centre} role="alert">
        <EmptyResult
          title={locale('try_again')}
          action={<PrimaryButton text={locale('retry')} onPressed={() => void controller.getConsultationsDetails()} />}
        />
      </div>
    );
  }
  // Replies are held here, because the check above has taken the empty case; the retry therefore
  // goes through `retryReplies` instead. Swapping the two checks would send every failure down
  // this path. The thread and its reply box are not drawn until the status changes.
  if (controller.status === 'failed') {
    return (
      <div className={styles.centre} role="alert">
        <EmptyResult
          title={locale('try_again')}
          action={<PrimaryButton text={locale('retry')} onPressed={() => void controller.retryReplies()} />}
        />
      </div>
    );
  }
  // The loader replaces the thread even when replies are already held, so the form is unmounted
  // meanwhile; the message and the accepted terms survive because they live in the controller's
  // `draft`.
  if (controller.status === 'loading') {
    return (
      <div className={styles.centre}>
        <Loader label={locale('loading')} />
      </div>
    );
  }
  // The form is controlled: its text and terms come from `draft`, and each change is written back
  // through a setter.
  const { draft } = controller;
  // `data-measured` makes this render read `measuredNotes`, tying the list to the progress of
  // measuring voice notes. The inner key then decides which bubbles are rebuilt: reply 7 with two
  // voice notes, one measured, has the key "7:1" and becomes "7:2" when the second gets its
  // length, so React mounts a fresh bubble and drops the old one's local state. The outer key
  // stays at the reply's id, so the list item itself is kept.
  return (
    <div className={styles.scroller}>
      <ol className={styles.thread} aria-label={locale('consultation')} data-measured={controller.measuredNotes}>
        {controller.replies.map((reply) => (
          <li key={reply.id} data-part="reply">
            <ConsultationReply key={`${reply.id}:${measuredIn(reply)}`} reply={reply} />
          </li>
        ))}
      </ol>
      <hr className={styles.divider} />
      <div className={styles.box}>
        <ConsultationForm
          message={draft.message}
          onMessageChanged={(text) => draft.setMessage(text)}
          termsAccepted={draft.termsAccepted}
          onTermsChanged={(value) => draft.setTermsAccepted(value)}
          onShowTerms={() => controller.showTermsAndConditions()}
          submitState={controller.submitState}
          onSubmit={() => void controller.onSubmitReply()}
          voicesAllowed={controller.voicesAllowed}
          filesAllowed={controller.filesAllowed}
          uploads={attachments}
          label="reply"
        />
      </div>
      <div className={styles.order}>
        <SecondaryButton
          text={locale('go_to_order_details')}
          icon="order_icon"
          onPressed={() => controller.goToOrderDetails()}
        />
      </div>
    </div>
  );
});
