import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Appointment } from '../../domain/entities/appointment';
import type { AppointmentDetailsController } from '../controllers/appointment_details_controller';
import { AppointmentDetailsBody } from './appointment_details_page';

const loaded = (fields: Partial<Appointment>) => {
  const appointment = new Appointment({
    id: 57,
    name: 'Cupping',
    date: '2026-12-28',
    price: 12,
    status: 'booked',
    ...fields,
  });
  // Only what the body reads while rendering is filled in, and the cast covers the rest. The
  // button must not be pressed here, as goToOrderDetails is absent.
  return {
    isLoading: false,
    appointment,
    hasOrder: appointment.invoiceId !== undefined,
  } as AppointmentDetailsController;
};

describe('the appointment page', () => {
  it.each([
    ['can be cancelled, with its order', { canCancel: true, invoiceId: 5002 }, ['go_to_order_details']],
    ['cannot be cancelled, with its order', { canCancel: false, invoiceId: 5002 }, ['go_to_order_details']],
    ['can be cancelled, without an order', { canCancel: true }, []],
    ['cannot be cancelled, without an order', { canCancel: false }, []],
  ])('offers no cancel for an appointment that %s', (_, fields, offered) => {
    render(<AppointmentDetailsBody controller={loaded(fields)} />);
    expect(screen.getByTestId('appointment-details')).toBeTruthy();
    // Comparing all buttons, not just looking for one, makes any additional action fail the test.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(offered);
  });
});
