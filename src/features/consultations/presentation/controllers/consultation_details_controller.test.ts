/*
 * Drives the consultation thread's controller against in-memory services and checks loading,
 * retrying and replying. The `build` helper wires a controller to stubs that answer from the
 * fixtures and note each requested page, post and probe. Failures go to a recorder that keeps
 * their callbacks, so a test plays the user's retry by running the callback itself. The attachment
 * maps are handed out too, and tests fill them directly in place of real uploads.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { NoInternetFailure, type Failure } from '../../../../core/error/failures';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { FailureManager, type FailureCallbacks } from '../../../../core/managers/failure_manager';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import {
  PostConsultationResponseModel,
  RepliesPaginationResponseModel,
  type PostConsultationRequestModel,
} from '../../../../core/models/consultations/consultation_record_models';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import type { LocalFile } from '../../../../platform/storage/local_file';
import { ConsultationDetailsResponseModel } from '../../data/models/consultation_model';
import type { DraftAttachments } from './consultation_draft';
import { ConsultationDetailsController } from './consultation_details_controller';
import { settle } from '../../../../test_support/settle';

/**
 * Stands in for the failure handling: it resolves at once and shows nothing, so a failed load or
 * post returns to the test, which finds the retry in `callbacks`.
 */
class Reports extends FailureManager {
  readonly calls: { failure: Failure; callbacks?: FailureCallbacks }[] = [];
  async call(failure: Failure, callbacks?: FailureCallbacks): Promise<void> {
    this.calls.push({ failure, callbacks });
  }
  showRetryDialog(): void {}
}

const message = { text: '', type: 'success' };
/**
 * `extra` is spread last, so it can add a field such as `duration` or replace one of the defaults.
 */
const file = (name: string, type = 'file', extra: Record<string, unknown> = {}) => ({
  type,
  name,
  url: `http://demo/${name}`,
  ...extra,
});
/**
 * The invoice id 9057 differs from the consultation id 57, so the order test can tell which one
 * was passed on. Only voices are allowed, which makes `filesAllowed` false.
 */
const details = ConsultationDetailsResponseModel.fromJson({
  result: {
    id: 57,
    name: 'Brewing consultation',
    date: '2026-12-20 09:15:00',
    price: 3,
    status: 'answered',
    message: 'It tastes sour.',
    new_replies: 1,
    files_count: 2,
    customer: { id: 1, name: 'Sara', avatar: 'http://demo/sara.png' },
    msg_limit: 5,
    reply_limit: 10,
    allowed_attachment: ['voices'],
    files: [file('chart.svg'), file('ratios.txt')],
    invoice_id: 9057,
    can_cancel: false,
    can_reply: true,
  },
  message,
});
const reply = (id: number, content: string, files: unknown[] = []) => ({
  id,
  content,
  sender: { id: 0, name: 'Team', image_url: '' },
  from_admin: true,
  created_at: '2026-12-20 11:00:00',
  files,
});
/**
 * With one reply to a page, the total equals the number of the last page.
 */
const page = (current: number, last: number, replies: unknown[]) =>
  RepliesPaginationResponseModel.fromJson({
    meta: { current_page: current, last_page: last, path: '/r', per_page: 1, total: last },
    data: replies,
  });
/**
 * Page n sits at index n - 1. Both voice notes share one address, but only the one on page 3 comes
 * with a length, so a single probe is expected for the two.
 */
const thread = [
  page(1, 3, [reply(1, 'Grind finer.')]),
  page(2, 3, [reply(2, '', [file('pour.mp3', 'voice')])]),
  page(3, 3, [reply(3, 'Pour slower.', [file('pour.mp3', 'voice', { duration: 2000000 })])]),
];

/**
 * Sets the upload state by hand. An entry given no `url` counts as not yet sendable in the draft's
 * `hold`, whatever its other flags.
 */
function entry(name: string, state: Partial<Pick<FileViewModel, 'url' | 'uploading' | 'failed'>>): FileViewModel {
  const model = new FileViewModel(name, { path: name } as LocalFile);
  Object.assign(model, state);
  return model;
}

/**
 * Each call makes its own maps, recorders and controller. `failPages` lists pages that fail once,
 * `failDetails` lasts until `heal`, and `failPost` fails every post.
 */
function build(options: { failPages?: number[]; failDetails?: boolean; failPost?: boolean } = {}) {
  const routing = new RecordingRoutingManager();
  const reports = new Reports();
  // MobX maps, so that the draft's computed values can follow entries being added or cleared.
  // `deep: false` keeps the view models as the same instances the test put in.
  const files = observable.map<string, FileViewModel>({}, { deep: false });
  const voices = observable.map<string, FileViewModel>({}, { deep: false });
  const pendingVoices = observable.map<string, FileViewModel>({}, { deep: false });
  const attachments: DraftAttachments = {
    files,
    voices,
    pendingVoices,
    clearAttachedFiles: () => {
      files.clear();
      voices.clear();
      pendingVoices.clear();
    },
  };
  const asked: number[] = [];
  const posted: { id: number; body: unknown }[] = [];
  const probed: string[] = [];
  const failPages = new Set(options.failPages ?? []);
  let failDetails = options.failDetails ?? false;
  const controller = new ConsultationDetailsController(
    {
      routing,
      failureManager: reports,
      attachments,
      // Reads the flag at each call, so a retry after `heal` succeeds with the same controller.
      getDetails: async () => (failDetails ? failed(new NoInternetFailure()) : succeeded(details)),
      getReplies: async (number) => {
        // Noted before the failure check, so a failed request counts too: page 2 failing once
        // gives 1, 2, 2, 3.
        asked.push(number);
        // `delete` returns true only while the number is still in the set, so the page fails the
        // first time and answers the second.
        if (failPages.delete(number)) return failed(new NoInternetFailure());
        return succeeded(thread[number - 1]!);
      },
      postReply: async (
        id,
        request: PostConsultationRequestModel,
      ): Promise<FailureOr<PostConsultationResponseModel>> => {
        // The body is turned into JSON at the time of the post, before a successful send empties
        // the draft.
        posted.push({ id, body: request.toJson() });
        if (options.failPost) return failed(new NoInternetFailure());
        return succeeded(
          PostConsultationResponseModel.fromJson({
            result: { ...reply(90, request.content), from_admin: false },
            message,
          }),
        );
      },
      probeDuration: async (url) => {
        probed.push(url);
        return 3000;
      },
      showTerms: () => {},
      openOrderDetails: (id) => routing.seen.events.push(`order ${id}`),
    },
    57,
  );
  return {
    controller,
    routing,
    reports,
    files,
    voices,
    pendingVoices,
    asked,
    posted,
    probed,
    heal: () => (failDetails = false),
  };
}

describe('the consultation thread', () => {
  it('shows the opening message by its customer first, then every page of replies in order', async () => {
    const { controller, asked, probed } = build();
    await controller.getConsultationsDetails();
    // The controller starts measuring the voice notes without awaiting it, so the pending promises
    // have to run before the probes and lengths are read.
    await settle();
    expect(asked).toEqual([1, 2, 3]);
    expect(controller.status).toBe('ready');
    // Id 0 is the opening message the controller builds from the details, with the customer as
    // sender and the consultation's two files.
    expect(controller.replies.map((one) => [one.id, one.fromAdmin, one.sender.name, one.files.length])).toEqual([
      [0, false, 'Sara', 2],
      [1, true, 'Team', 0],
      [2, true, 'Team', 1],
      [3, true, 'Team', 1],
    ]);
    expect([controller.currentPage, controller.lastPage]).toEqual([3, 3]);
    // Only the note without a length is probed; every note has one afterwards.
    expect(probed).toEqual(['http://demo/pour.mp3']);
    // The first two entries are the opening message's plain files, which get no length. The note
    // on page 2 takes the probe's 3000, and the one on page 3 keeps its own, given as 2000000 in
    // the JSON and read as 2000.
    expect(controller.replies.flatMap((one) => one.files).map((f) => f.duration)).toEqual([
      undefined,
      undefined,
      3000,
      2000,
    ]);
    expect([controller.voicesAllowed, controller.filesAllowed]).toEqual([true, false]);
  });

  // The failed details case has an empty page list because it only checks the resulting thread.
  // For the failed page, the callback resumes at page 2, so the reply of page 1 is not added
  // twice.
  it.each([
    ['the details', { failDetails: true }, [] as number[]],
    ['a page of replies', { failPages: [2] }, [1, 2, 2, 3]],
  ])('offers a retry when %s fail, and the retry carries on', async (_what, options, pages) => {
    const built = build(options);
    await built.controller.getConsultationsDetails();
    expect(built.controller.status).toBe('failed');
    expect(built.reports.calls).toHaveLength(1);
    built.heal();
    // Runs the recorded callback, which repeats the details request in the first case and
    // continues from the failed page in the second.
    await built.reports.calls[0]!.callbacks!.callBack!();
    expect(built.controller.status).toBe('ready');
    if (pages.length) expect(built.asked).toEqual(pages);
    expect(built.controller.replies.map((one) => one.id)).toEqual([0, 1, 2, 3]);
  });

  // Uses `retryReplies` instead of the recorded callback, so it depends on the page number the
  // controller remembered. When page 1 fails the opening message is already in place, and the
  // retry must not add it again.
  it.each([
    ['the first', [1], [1, 1, 2, 3]],
    ['a later', [2], [1, 2, 2, 3]],
  ])("the thread's own retry after %s page of replies failed asks for that page again", async (_what, fail, pages) => {
    const built = build({ failPages: fail });
    await built.controller.getConsultationsDetails();
    expect(built.controller.status).toBe('failed');
    await built.controller.retryReplies();
    expect(built.asked).toEqual(pages);
    expect(built.controller.replies.map((one) => one.id)).toEqual([0, 1, 2, 3]);
  });

  // The text is trimmed before it counts, so one character is enough and three spaces are not. An
  // uploaded voice note counts as content without any text.
  it.each([
    ['terms not accepted', false, '', [], 'disabled'],
    ['no message and nothing attached', true, '', [], 'disabled'],
    ['a one-character message', true, 'x', [], 'enabled'],
    ['only a voice note', true, '', ['voice'], 'enabled'],
    ['only spaces', true, '   ', [], 'disabled'],
  ])('the reply button with %s is %s', async (_what, terms, text, attached, state) => {
    const { controller, voices } = build();
    controller.draft.setTermsAccepted(terms);
    controller.draft.setMessage(text);
    for (const name of attached) voices.set(name, entry(name, { url: `http://demo/${name}` }));
    expect(controller.submitState).toBe(state);
  });

  it('posts a voice-only reply with an empty content, shows it last and empties the form', async () => {
    const { controller, voices, files, posted } = build();
    await controller.getConsultationsDetails();
    controller.draft.setTermsAccepted(true);
    // Placed among the uploaded notes with an address, so `hold` finds nothing to wait for and the
    // post goes out.
    voices.set('/record/a.mp3', entry('/record/a.mp3', { url: 'http://demo/a.mp3' }));
    await controller.onSubmitReply();
    expect(posted).toEqual([
      { id: 57, body: { content: '', files: [{ type: 'voice', name: '/record/a.mp3', url: 'http://demo/a.mp3' }] } },
    ]);
    expect(controller.replies.at(-1)?.id).toBe(90);
    // Clearing the draft leaves the accepted terms as they are; the button is disabled because
    // neither text nor attachments remain.
    expect([controller.draft.message, files.size, voices.size, controller.submitState]).toEqual(['', 0, 0, 'disabled']);
  });

  // A failed entry has no address either, yet it is reported as failed because `hold` looks for
  // failures before unfinished uploads.
  it.each([
    ['a file still uploading', 'files', { uploading: true }, 'wait_for_uploads'],
    ['a failed file', 'files', { failed: true }, 'retry_failed_uploads'],
    ['a voice note still uploading', 'pendingVoices', { uploading: true }, 'wait_for_uploads'],
    ['a failed voice note', 'pendingVoices', { failed: true }, 'retry_failed_uploads'],
  ] as const)('sends nothing with %s, and says why', async (_what, side, state, notice) => {
    const built = build();
    const { controller, posted, routing } = built;
    await controller.getConsultationsDetails();
    controller.draft.setTermsAccepted(true);
    // Pending voice notes do not count as content, so without this text the send would stop at
    // `canSubmit` and no notice would appear.
    controller.draft.setMessage('Thanks');
    built[side].set('chart.pdf', entry('chart.pdf', state));
    await controller.onSubmitReply();
    expect(posted).toEqual([]);
    // The hold is checked before the loader is opened, so no dialog may be recorded.
    expect(routing.seen.events).not.toContain('dialog');
    expect(routing.seen.banners.join()).toContain(notice);
    expect(controller.draft.message).toBe('Thanks');
  });

  it('keeps the thread, the message and the attachments after a failed post, and the retry sends it again', async () => {
    const { controller, voices, posted, reports } = build({ failPost: true });
    await controller.getConsultationsDetails();
    controller.draft.setTermsAccepted(true);
    controller.draft.setMessage('Thanks');
    voices.set('/record/a.mp3', entry('/record/a.mp3', { url: 'http://demo/a.mp3' }));
    await controller.onSubmitReply();
    // Four replies are the opening message and the three from the pages; nothing was added for the
    // failed post.
    expect([controller.replies.length, controller.draft.message, voices.size]).toEqual([4, 'Thanks', 1]);
    // The callback is the whole submit again, which builds its request from the draft that was
    // kept. This post fails as well, but it is recorded, which makes two.
    await reports.calls.at(-1)!.callbacks!.callBack!();
    expect(posted).toHaveLength(2);
  });

  it("opens the consultation's order", async () => {
    const { controller, routing } = build();
    // The invoice id comes from the loaded consultation; before that `goToOrderDetails` does
    // nothing.
    await controller.getConsultationsDetails();
    controller.goToOrderDetails();
    expect(routing.seen.events).toContain('order 9057');
  });
});
