// Loaded with the calendar: the registered parts a booking calendar works with.
import { FailureManager } from '../../../../core/managers/failure_manager';
import { registry } from '../../../../platform/registry/registry';
import { CartDataBinding } from '../../../cart/binding/cart_data_binding';
import { cartLineSender } from '../../../cart/presentation/send_cart_line';
import { GetCartBuilder } from '../../../cart/domain/usecases/get_cart_builder';
import { loadWithCart } from '../../../cart/presentation/controllers/cart_changes';
import { CartPageController } from '../../../cart/presentation/controllers/cart_page_controller';
import { succeeded } from '../../../../core/error/failure_or';
import { noParams } from '../../../../core/usecases/usecase';
import { CalendarDataBinding } from '../../binding/calendar_data_binding';
import { GetAvailableDays } from '../../domain/usecases/get_available_days';
import { GetTimeSlots } from '../../domain/usecases/get_time_slots';
import type { CalendarServices } from './booking_calendar';

/**
 * Both bindings run before the object is built, because the cart and calendar use cases are looked
 * up in the registry and a lookup needs its registration first.
 */
export function calendarServices(): CalendarServices {
  new CalendarDataBinding().dependencies();
  new CartDataBinding().dependencies();
  return {
    // The lookup sits inside the arrow, so the use case is fetched per call and not while the
    // services are put together.
    getAvailableDays: (params) => registry.find(GetAvailableDays).call(params),
    getTimeSlots: (params) => registry.find(GetTimeSlots).call(params),
    addToCart: cartLineSender(),
    // The app-wide cart holds what the platform answers, as for any other cart load.
    currentCart: async () => {
      // The last argument picks the cart out of the loaded page; the answer itself is still the
      // whole page.
      const answer = await loadWithCart(
        registry.find(CartPageController),
        () => registry.find(GetCartBuilder).call(noParams),
        (builder) => builder.data,
      );
      // A success is narrowed from the page to its cart data; a failure has no value to unwrap and
      // passes through unchanged.
      return answer.ok ? succeeded(answer.value.data) : answer;
    },
    failureManager: registry.find(FailureManager),
    // The appointments code is imported when an appointment is opened, and the caller gets no
    // promise to wait on.
    openAppointment: (id) =>
      void import('../../../appointments/presentation/open_appointment_details').then((m) =>
        m.openAppointmentDetailsPage(id),
      ),
  };
}
