/*
 * Renders the appointment blocks to the DOM and checks which lines and regions appear for the
 * optional fields that are set. The appointment helper supplies the required fields, and each case
 * adds only what it is about. Expected labels are translation keys, so the tests count on locale
 * giving a key back when no translations are loaded.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Appointment } from '../../domain/entities/appointment';
import { AppointmentDetails } from './appointment_details_blocks';

const appointment = (fields: Partial<Appointment> = {}) =>
  new Appointment({ id: 57, name: 'Cupping', date: '2026-12-28', price: 12, status: 'booked', ...fields });
/** The texts of the detail lines, without the block's own title. */
const lines = () =>
  [...document.querySelectorAll('[data-part="title"]')]
    .map((node) => node.textContent)
    .filter((text) => text !== 'appointment_details');

describe('the blocks of an appointment', () => {
  it.each([
    [
      'its day with its times, its length and its booking',
      { startAt: '10:00', endAt: '11:00', duration: '1 hour', bookingDate: '2026-12-21 09:15' },
      ['appointment_date_time: 2026-12-28 10:00 - 11:00', 'duration: 1 hour', 'booked_at: 2026-12-21 09:15'],
    ],
    ['only its day when it has no times, and no line for what is missing', {}, ['appointment_date_time: 2026-12-28']],
  ])('shows %s', (_, fields, expected) => {
    render(<AppointmentDetails appointment={appointment(fields)} />);
    // The whole list is compared, so an extra line, an empty one or a changed order fails as well.
    // With no optional field set, only the line for the day is left.
    expect(lines()).toEqual(expected);
  });

  it.each([
    ['without a description, only the details block', {}, ['appointment_details']],
    [
      'with a description, both blocks',
      { description: 'An hour.', longDescription: 'Six coffees.' },
      ['appointment_details', 'appointment_description'],
    ],
  ])('draws %s', (_, fields, blocks) => {
    render(<AppointmentDetails appointment={appointment(fields)} />);
    // Blocks are found by their region role and told apart by their label, in the order they are
    // drawn.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(blocks);
  });

  it('shows a description without its long form alone', () => {
    render(<AppointmentDetails appointment={appointment({ description: 'An hour.' })} />);
    const block = screen.getByRole('region', { name: 'appointment_description' });
    // Counting the paragraphs shows that a missing long form leaves no empty paragraph behind.
    expect([...block.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['An hour.']);
  });
});
