// Loaded with the calendar: the registered parts a booking calendar works with.
import { runInAction } from 'mobx';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { registry } from '../../../../platform/registry/registry';
import { CartDataBinding } from '../../../cart/binding/cart_data_binding';
import { AddToCart } from '../../../cart/domain/usecases/add_to_cart';
import { GetCartBuilder } from '../../../cart/domain/usecases/get_cart_builder';
import { succeeded } from '../../../../core/error/failure_or';
import { noParams } from '../../../../core/usecases/usecase';
import { CartPageController } from '../../../cart/presentation/controllers/cart_page_controller';
import { CalendarDataBinding } from '../../binding/calendar_data_binding';
import { GetAvailableDays } from '../../domain/usecases/get_available_days';
import { GetTimeSlots } from '../../domain/usecases/get_time_slots';
import type { BookingCart, CalendarServices } from './booking_calendar';

/** The app-wide cart: a booking's answer is held unless an answer to a later cart request is held. */
function heldCart(cart: CartPageController): BookingCart {
  return {
    ticket: () => ++cart.sent,
    hold: (ticket, answer) => {
      if (ticket < cart.applied) return;
      cart.applied = ticket;
      runInAction(() => cart.held.set(answer));
    },
  };
}

export function calendarServices(): CalendarServices {
  new CalendarDataBinding().dependencies();
  new CartDataBinding().dependencies();
  return {
    getAvailableDays: (params) => registry.find(GetAvailableDays).call(params),
    getTimeSlots: (params) => registry.find(GetTimeSlots).call(params),
    addToCart: (params) => registry.find(AddToCart).call(params),
    currentCart: async () => {
      const answer = await registry.find(GetCartBuilder).call(noParams);
      return answer.ok ? succeeded(answer.value.data) : answer;
    },
    cart: heldCart(registry.find(CartPageController)),
    failureManager: registry.find(FailureManager),
    openAppointment: (id) =>
      void import('../../../appointments/presentation/open_appointment_details').then((m) =>
        m.openAppointmentDetailsPage(id),
      ),
  };
}
