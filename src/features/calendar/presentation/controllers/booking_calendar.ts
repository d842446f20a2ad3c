import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CustomCalendar } from '../../../../core/entities/calendar/custom_calendar';
import { Slot, TimeSlot, type CalendarTimeSlot } from '../../../../core/entities/calendar/time_slot_records';
import type { Product } from '../../../../core/entities/catalog/product';
import type { Failure } from '../../../../core/error/failures';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { ItemType } from '../../../../core/models/enums/cart_item_type';
import type { AddToCartEntity, Cart } from '../../../cart/domain/entities/cart';
import { Params as AddToCartParams } from '../../../cart/domain/usecases/add_to_cart';
import { Params as DaysParams } from '../../domain/usecases/get_available_days';
import { Params as SlotsParams } from '../../domain/usecases/get_time_slots';

/** What a booking calendar works with. */
export interface CalendarServices {
  getAvailableDays: (params: DaysParams) => Promise<FailureOr<readonly CalendarTimeSlot[]>>;
  getTimeSlots: (params: SlotsParams) => Promise<FailureOr<readonly TimeSlot[]>>;
  /** Sends the line into the app-wide cart, which holds the answer. */
  addToCart: (params: AddToCartParams) => Promise<FailureOr<AddToCartEntity>>;
  /** The cart as the platform holds it now (none when it has none); the app-wide cart holds it too. */
  currentCart: () => Promise<FailureOr<Cart | undefined>>;
  failureManager: FailureManager;
  openAppointment: (appointmentId: number) => void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The slot with its cart line, as the row then shows it. */
const withCartLine = (slot: Slot, cartItemId: number) => new Slot({ ...slot, cartItemId });

/**
 * One bookable product's calendar: the chosen variant's available days over a range, a picked day's
 * slots, and booking a slot into the cart. Overlapping loads of one kind show only the newest answer,
 * and a slot already in the cart is not added again. The variant comes from the owner.
 */
export class BookingCalendar {
  availableDays: readonly CalendarTimeSlot[] = [];
  timeSlots: readonly TimeSlot[] = [];
  isLoadingDays = false;
  isAddingToCart = false;
  selectedRow = 0;
  /** The slot of the last add-to-cart request. */
  addingSlot: Slot | undefined = undefined;
  /** The entry of `timeSlots` whose slots are shown. */
  selectedTimeSlot: TimeSlot | undefined = undefined;
  isLoadingTimeSlots = false;
  showEvent = false;
  /** The month the calendar opens at; later the first day of the last range asked for. */
  selectedDate: Date;
  /** The first range: today to today + 30, fixed at construction. */
  readonly fromDate: string;
  readonly toDate: string;
  private daysAsked = 0;
  private slotsAsked = 0;
  /** Slot ids with an add-to-cart request running, so a second tap does not book twice. */
  private readonly adding = new Set<number>();

  constructor(
    protected readonly services: CalendarServices,
    private readonly variant: () => Product | undefined,
    now: Date = new Date(),
    /** The unit the owner has chosen, sent with each booking. */
    private readonly unitId: () => number | undefined = () => undefined,
  ) {
    this.selectedDate = now;
    this.fromDate = CustomCalendar.getParsedDate(now);
    this.toDate = CustomCalendar.getParsedDate(new Date(now.getTime() + 30 * DAY_MS));
    makeObservable<BookingCalendar, 'markAdded'>(this, {
      availableDays: observableRef,
      timeSlots: observableRef,
      isLoadingDays: observable,
      isAddingToCart: observable,
      selectedRow: observable,
      selectedTimeSlot: observableRef,
      isLoadingTimeSlots: observable,
      showEvent: observable,
      selectedDate: observableRef,
      onHideCalendarEventComponent: action,
      setSelectedRow: action,
      clearDays: action,
      markAdded: action,
    });
  }

  /** The first range of the chosen variant: today to today + 30. */
  requestFirstRange(): Promise<void> {
    return this.onChange(this.fromDate, this.toDate);
  }

  /** The variant's days from `from` to `to` ("yyyy-MM-dd"); nothing without a variant. */
  async onChange(from: string, to: string): Promise<void> {
    const variant = this.variant();
    if (!variant) return;
    const asked = ++this.daysAsked;
    runInAction(() => {
      this.isLoadingDays = true;
      this.showEvent = false;
      this.selectedDate = CustomCalendar.parseDate(from) ?? this.selectedDate;
    });
    const answer = await this.services.getAvailableDays(new DaysParams(variant.id, from, to));
    if (asked !== this.daysAsked) return;
    runInAction(() => {
      this.isLoadingDays = false;
      if (answer.ok) this.availableDays = answer.value;
    });
    if (!answer.ok) this.report(answer.failure, () => this.onChange(from, to));
  }

  /** Opens the day's panel and loads its slots; nothing without a variant. */
  async onSelectDay(day: string): Promise<void> {
    const variant = this.variant();
    if (!variant) return;
    const asked = ++this.slotsAsked;
    runInAction(() => {
      this.showEvent = true;
      this.isLoadingTimeSlots = true;
    });
    const answer = await this.services.getTimeSlots(new SlotsParams(variant.id, day));
    if (asked !== this.slotsAsked) return;
    runInAction(() => {
      this.isLoadingTimeSlots = false;
      if (!answer.ok) return;
      this.timeSlots = answer.value;
      this.selectedTimeSlot = answer.value[0];
    });
    if (!answer.ok) this.report(answer.failure, () => this.onSelectDay(day));
  }

  /**
   * Books the slot: the app-wide cart holds the answer and the slot's row shows it added. A slot that
   * is already in the cart, or on its way there, is not sent again.
   */
  async addToCart(slot: Slot): Promise<void> {
    if (slot.cartItemId !== undefined || slot.appointmentId !== undefined || this.adding.has(slot.id)) return;
    this.adding.add(slot.id);
    runInAction(() => {
      this.addingSlot = slot;
      this.isAddingToCart = true;
    });
    const params = new AddToCartParams(
      String(slot.id),
      1,
      '',
      [],
      [],
      slot.date,
      ItemType.slot,
      undefined,
      undefined,
      this.unitId(),
    );
    const answer = await this.services.addToCart(params);
    this.adding.delete(slot.id);
    runInAction(() => (this.isAddingToCart = this.adding.size > 0));
    if (!answer.ok) {
      this.report(answer.failure, () => this.retryAddToCart(slot));
      return;
    }
    this.showBooked(slot, answer.value.result);
  }

  /**
   * The failed booking may have reached the platform with only its answer lost: when the cart holds
   * the slot already, it is shown as added instead of being booked a second time.
   */
  private async retryAddToCart(slot: Slot): Promise<void> {
    if (this.adding.has(slot.id)) return;
    this.adding.add(slot.id);
    runInAction(() => (this.isAddingToCart = true));
    const held = await this.services.currentCart();
    this.adding.delete(slot.id);
    runInAction(() => (this.isAddingToCart = this.adding.size > 0));
    if (!held.ok) {
      this.report(held.failure, () => this.retryAddToCart(slot));
      return;
    }
    const cart = held.value;
    if (cart && this.bookedLine(cart, slot)) this.showBooked(slot, cart);
    else await this.addToCart(slot);
  }

  private bookedLine(cart: Cart, slot: Slot) {
    return cart.items?.find((item) => item.innerId === slot.id);
  }

  /** The slot's row shows its line (the app-wide cart already holds the answer). */
  private showBooked(slot: Slot, cart: Cart): void {
    const line = this.bookedLine(cart, slot);
    if (line) this.markAdded(slot.id, line.id);
  }

  goToAppointmentDetails(appointmentId: number): void {
    this.services.openAppointment(appointmentId);
  }

  onHideCalendarEventComponent(): void {
    this.showEvent = false;
  }

  setSelectedRow(row: number): void {
    this.selectedRow = row;
  }

  /** The variant went: its days and slots are no longer shown, and answers still on their way are dropped. */
  clearDays(): void {
    this.daysAsked++;
    this.slotsAsked++;
    this.availableDays = [];
    this.timeSlots = [];
    this.selectedTimeSlot = undefined;
    this.isLoadingDays = false;
    this.isLoadingTimeSlots = false;
    this.showEvent = false;
  }

  private markAdded(slotId: number, cartItemId: number): void {
    const entry = this.selectedTimeSlot;
    if (!entry?.slots?.some((held) => held.id === slotId)) return;
    const marked = new TimeSlot({
      ...entry,
      slots: entry.slots.map((held) => (held.id === slotId ? withCartLine(held, cartItemId) : held)),
    });
    this.timeSlots = this.timeSlots.map((held) => (held === entry ? marked : held));
    this.selectedTimeSlot = marked;
  }

  private report(failure: Failure, retry: () => unknown): void {
    void this.services.failureManager.call(failure, { callBack: retry });
  }
}
