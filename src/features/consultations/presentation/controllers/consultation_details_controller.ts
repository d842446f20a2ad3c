import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  Reply,
  Sender,
  type PostConsultationResponse,
  type RepliesPagingationResponse,
} from '../../../../core/entities/consultations/consultation_records';
import type { FailureOr } from '../../../../core/error/failure_or';
import { locale } from '../../../../core/extensions/translation';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { PostConsultationRequestModel } from '../../../../core/models/consultations/consultation_record_models';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';
import type { Consultation, ConsultationDetailsResponse } from '../../domain/entities/consultation';
import type { ConsultationSubmitState } from '../components/consultation_form';
import { ConsultationDraft, holdNotice, type DraftAttachments } from './consultation_draft';
import { fillVoiceDurations, type DurationProbe } from './voice_durations';

export interface ConsultationDetailsServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  readonly attachments: DraftAttachments;
  getDetails(consultationId: string): Promise<FailureOr<ConsultationDetailsResponse>>;
  getReplies(page: number, consultationId: string): Promise<FailureOr<RepliesPagingationResponse>>;
  postReply(
    consultationId: number,
    request: PostConsultationRequestModel,
  ): Promise<FailureOr<PostConsultationResponse>>;
  probeDuration: DurationProbe;
  showTerms(): void;
  openOrderDetails(orderId: number): void;
}

export type ThreadStatus = 'loading' | 'failed' | 'ready';

/**
 * One consultation as a thread: the opening message with its attachments, then every reply page by
 * page, and the reply being written.
 */
export class ConsultationDetailsController extends Controller {
  status: ThreadStatus = 'loading';
  consultation: Consultation | undefined = undefined;
  /** The thread in display order, the opening message first. */
  replies: readonly Reply[] = [];
  currentPage = 1;
  lastPage = 0;
  /** The page of replies whose load failed last, which the thread's retry asks for again. */
  private failedPage = 1;
  /** Counts the voice notes measured so far, so the thread redraws their lengths. */
  measuredNotes = 0;
  readonly draft: ConsultationDraft;

  constructor(
    private readonly services: ConsultationDetailsServices,
    readonly consultationId: number,
  ) {
    super();
    this.draft = new ConsultationDraft(services.attachments);
    makeObservable<ConsultationDetailsController, 'noteMeasured'>(this, {
      status: observable,
      consultation: observableRef,
      replies: observableRef,
      currentPage: observable,
      lastPage: observable,
      measuredNotes: observable,
      submitState: computed,
      noteMeasured: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getConsultationsDetails();
  }

  get submitState(): ConsultationSubmitState {
    return this.draft.canSubmit ? 'enabled' : 'disabled';
  }

  get filesAllowed(): boolean {
    return this.consultation?.allowedAttachment.includes('files') ?? false;
  }

  get voicesAllowed(): boolean {
    return this.consultation?.allowedAttachment.includes('voices') ?? false;
  }

  /** The consultation, then every page of its replies; a failure shows the thread's retry. */
  async getConsultationsDetails(): Promise<void> {
    runInAction(() => (this.status = 'loading'));
    const answer = await this.services.getDetails(String(this.consultationId));
    if (!answer.ok) {
      runInAction(() => (this.status = 'failed'));
      await this.services.failureManager.call(answer.failure, { callBack: () => this.getConsultationsDetails() });
      return;
    }
    const consultation = answer.value.result;
    const { customer } = consultation;
    const opening = new Reply({
      id: 0,
      content: consultation.message,
      sender: new Sender({ id: customer.id, name: customer.name, imageUrl: customer.avatar }),
      fromAdmin: false,
      createdAt: consultation.date,
      files: consultation.files,
    });
    runInAction(() => {
      this.consultation = consultation;
      this.replies = [opening];
      this.currentPage = 1;
      this.lastPage = 0;
    });
    await this.getAllReplies(1);
  }

  /** This page of replies and each one after it, up to the last; a failed page can be asked for again. */
  async getAllReplies(page: number): Promise<void> {
    runInAction(() => (this.status = 'loading'));
    for (let next = page; ; next++) {
      const answer = await this.services.getReplies(next, String(this.consultationId));
      if (this.isClosed) return;
      if (!answer.ok) {
        this.failedPage = next;
        runInAction(() => (this.status = 'failed'));
        await this.services.failureManager.call(answer.failure, { callBack: () => this.getAllReplies(next) });
        return;
      }
      const { meta, data } = answer.value;
      runInAction(() => {
        this.replies = [...this.replies, ...data];
        this.currentPage = meta.currentPage;
        this.lastPage = meta.lastPage;
      });
      if (meta.currentPage >= meta.lastPage || data.length === 0) break;
    }
    runInAction(() => (this.status = 'ready'));
    void this.loadingFilesDuration();
  }

  /** Asks again for the page of replies that failed, and for those after it. */
  retryReplies(): Promise<void> {
    return this.getAllReplies(this.failedPage);
  }

  /** Fills in the lengths of the voice notes that have none, without holding the thread back. */
  loadingFilesDuration(): Promise<void> {
    return fillVoiceDurations(this.replies, this.services.probeDuration, () => this.noteMeasured());
  }

  private noteMeasured(): void {
    this.measuredNotes += 1;
  }

  /** Sends the reply; an attachment still uploading or failed holds it back with a notice. */
  async onSubmitReply(): Promise<void> {
    const { draft, services } = this;
    if (!draft.canSubmit) return;
    const hold = draft.hold();
    if (hold) {
      services.routing.warningMessage(locale(holdNotice[hold]));
      return;
    }
    const request = new PostConsultationRequestModel(draft.message, draft.attachedFiles());
    const answer = await withLoader(services.routing, () => services.postReply(this.consultationId, request));
    if (!answer.ok) {
      await services.failureManager.call(answer.failure, {
        callBack: () => this.onSubmitReply(),
        customerAction: true,
      });
      return;
    }
    runInAction(() => {
      this.replies = [...this.replies, answer.value.result];
      draft.clear();
    });
    void this.loadingFilesDuration();
  }

  showTermsAndConditions(): void {
    this.services.showTerms();
  }

  goToOrderDetails(): void {
    const invoiceId = this.consultation?.invoiceId;
    if (invoiceId !== undefined) this.services.openOrderDetails(invoiceId);
  }
}
