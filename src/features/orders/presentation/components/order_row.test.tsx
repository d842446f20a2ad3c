/*
 * Renders the order, appointment and consultation rows from JSON read by the real models, and
 * checks what they print, how they colour their status and which opener a tap calls. Small
 * builders make the payloads, and each test overrides just the fields it is about. The rows take
 * their currency and statuses from surroundings rather than props, so the registry is filled
 * before each test and the wrapper passes the company's statuses down. Amounts of 10 recur on
 * purpose: with the currency below they print as 37.50 SAR.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisplayCurrency } from '../../../../core/entities/app_ports';
import type { CurrencyInfo } from '../../../../core/entities/currency_info';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { registry } from '../../../../platform/registry/registry';
import { CompanyStatuses } from '../../../company/presentation/company_statuses';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { AppointmentModel } from '../../../appointments/data/models/appointment_model';
import { AppointmentOrderListItem } from '../../../appointments/presentation/components/appointment_row';
import { ConsultationItemResponseModel } from '../../../../core/models/consultations/consultation_record_models';
import { ConsultationOrderListItem } from '../../../consultations/presentation/components/consultation_row';
import { OrderResponseModel } from '../../data/models/order_models';
import { OrderRow, type OrderRowOpeners } from './order_row';

/**
 * The rate multiplies the stored amount and decimalDigits fixes the decimals: 10 × 3.75 = 37.5,
 * printed as 37.50.
 */
const riyal: CurrencyInfo = {
  code: 'SAR',
  symbol: 'SAR',
  decimalDigits: 2,
  name: 'Riyal',
  flag: '',
  exchangeRate: 3.75,
  selected: true,
};

/**
 * The id differs from the line ids and from the order's 55, so a tap that reports 701 can only
 * have come from the appointment. The two times are in different formats to show that they are
 * printed unconverted.
 */
const appointmentJson = {
  id: 701,
  name: 'Cupping session',
  start_at: '9:00 AM',
  end_at: '13:30',
  date: '2026-12-28',
  price: 10,
  status: 'booked',
};
const consultationJson = {
  id: 901,
  name: 'Brewing consultation',
  date: '2026-12-20',
  price: 10,
  status: 'open',
  message: 'Which grind?',
  new_replies: 2,
  files_count: 1,
};
/**
 * A product line by default. Overrides are spread last, so they replace the defaults, which is how
 * the two helpers below change the type and attach a payload.
 */
const line = (id: number, overrides: JsonObject = {}): JsonObject => ({
  id,
  name: 'Yirgacheffe',
  thumbnail: `/p${id}.svg`,
  price: 4.5,
  discount: 0,
  total: 9,
  note: '',
  type: 'product',
  ...overrides,
});
/**
 * The payload under others is what the model must turn into an Appointment; OrderRow checks for
 * that class before it picks the appointment row.
 */
const slot = (id: number) => line(id, { type: 'slot', others: appointmentJson });
const consultationLine = (id: number) => line(id, { type: 'consultation', others: consultationJson });

/**
 * Reads through the model, so the tests cover parsing as well as drawing. The counts of 7 and 2
 * deliberately disagree with the number of lines passed in, and the total of 10 with the lines'
 * own totals of 9.
 */
const order = (items: JsonObject[], overrides: JsonObject = {}) =>
  OrderResponseModel.read({
    id: 55,
    total: 10,
    invoice_number: 'INV-1001',
    unpaid_amount: 0,
    status: 'Being prepared',
    order_status: 'processing',
    is_cash_payment: true,
    invoice_date: '2026-12-24',
    items_count: 7,
    addons_count: 2,
    items,
    ...overrides,
  });

/**
 * Fresh mocks on each call, so calls from one case can't be counted in another.
 */
function openers(): OrderRowOpeners {
  return { openOrder: vi.fn(), openAppointment: vi.fn(), openConsultation: vi.fn() };
}

// Must run before render, because the wrapper looks up CompanyController in the registry when it
// renders.
beforeEach(() => {
  registry.put(DisplayCurrency, { currency: riyal } as DisplayCurrency);
  // Only the three status lists are supplied, hence the cast through unknown. Each holds a single
  // key, so any other key takes the fallback path.
  registry.put(CompanyController, {
    orderStatus: [{ key: 'processing', value: 'Processing', color: '#6599FF' }],
    appointmentStatus: [{ key: 'booked', value: 'Booked', color: '#27ae60' }],
    consultationStatus: [{ key: 'open', value: 'Open', color: '#F4BF23' }],
  } as unknown as CompanyController);
});

// Empties the shared registry so that no test sees the entries of the one before.
afterEach(() => registry.reset());

// The list page gives its rows the merchant's statuses.
const wrapper = ({ children }: { children: ReactNode }) =>
  CompanyStatuses.provide(registry.find(CompanyController), children);

/**
 * Finds the chip by its data-part attribute, whatever its text. getByText throws unless exactly
 * one element matches, so each use also proves that there is a single chip.
 */
const chip = () => screen.getByText((_, element) => element?.getAttribute('data-part') === 'status-chip');

describe('the row an order shows as', () => {
  // Only an order with exactly one line, a slot or a consultation, opens that record; a slot next
  // to a product opens order 55. The last column is the id the opener must receive.
  it.each([
    ['a single slot', [slot(1)], 'Appointment 701', 'openAppointment', 701],
    ['a single consultation', [consultationLine(1)], 'consultation 901', 'openConsultation', 901],
    ['a slot and a product', [slot(1), line(2)], 'Order INV-1001', 'openOrder', 55],
    ['two products', [line(1), line(2)], 'Order INV-1001', 'openOrder', 55],
    ['a single product', [line(1)], 'Order INV-1001', 'openOrder', 55],
  ] as const)('%s', (_, items, title, opener, id) => {
    // The tuples are readonly because of "as const", so the items are copied into a new array for
    // order().
    const tap = openers();
    render(<OrderRow order={order([...items])} openers={tap} />, { wrapper });
    // Finding the row by the button role also proves that it is exposed as a button; the i flag
    // makes the title match in any case.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(title.replace('Appointment', 'appointment'), 'i') }));
    expect(tap[opener]).toHaveBeenCalledWith(id);
    // The remaining openers must stay untouched, which catches a tap that opens both the record
    // and its order.
    for (const other of Object.keys(tap) as (keyof OrderRowOpeners)[])
      if (other !== opener) expect(tap[other]).not.toHaveBeenCalled();
  });
});

describe('the order row', () => {
  it('shows the counts as the platform sends them, whatever the number of lines, and one picture a line', () => {
    const { container } = render(<OrderRow order={order([line(1), line(2)])} openers={openers()} />, { wrapper });
    // A count taken from the lines would give 2 here, not 7. The labels expected are the very keys
    // that the row passes to locale.
    expect(screen.getByText('Items 7')).toBeTruthy();
    expect(screen.getByText('Addons 2')).toBeTruthy();
    expect(container.querySelectorAll('[data-part="thumbnail"]')).toHaveLength(2);
    expect(screen.getByText('2026-12-24')).toBeTruthy();
  });

  it('prints the total in the display currency: 10 at 3.75 with 2 digits is 37.50 and the symbol', () => {
    // Two lines with totals of 9 would sum to 18 and print 67.50, so 37.50 shows that the order's
    // own total is used.
    render(<OrderRow order={order([line(1), line(2)])} openers={openers()} />, { wrapper });
    expect(screen.getByText('37.50 SAR')).toBeTruthy();
  });

  // #6599FF is 101, 153, 255 in decimal. The key on_hold is in no configured entry, so
  // getOrderStatusObject falls back to the grey.
  it.each([
    ['a configured status', 'processing', 'rgb(101, 153, 255)', 'rgba(101, 153, 255, 0.345)'],
    ['a status the configuration does not list', 'on_hold', 'rgb(158, 158, 158)', 'rgba(158, 158, 158, 0.345)'],
  ])('draws %s: the label opaque on its colour faded', (_, key, text, background) => {
    render(<OrderRow order={order([line(1), line(2)], { order_status: key })} openers={openers()} />, { wrapper });
    // The label is the order's own status text, not the configured value "Processing"; the key
    // only selects the colour.
    expect(chip().textContent).toBe('Being prepared');
    expect(chip().style.color).toBe(text);
    expect(chip().style.backgroundColor).toBe(background);
  });
});

describe('the appointment row', () => {
  it('shows the start and the end as they come, the price in the display currency and the status label', () => {
    const appointment = AppointmentModel.read(appointmentJson);
    render(<AppointmentOrderListItem appointment={appointment} onTap={vi.fn()} />, { wrapper });
    expect(screen.getByText('9:00 AM - 13:30')).toBeTruthy();
    expect(screen.getByText('Cupping session')).toBeTruthy();
    expect(screen.getByText('37.50 SAR')).toBeTruthy();
    // Unlike the order row, the label here is the configured value for the key "booked", as the
    // payload carries no wording of its own.
    expect(chip().textContent).toBe('Booked');
    expect(chip().style.color).toBe('rgb(39, 174, 96)');
  });

  it('shows the raw key in the fallback grey for a status the configuration does not list', () => {
    // With no configured value to print, the key itself becomes the label.
    const appointment = AppointmentModel.read({ ...appointmentJson, status: 'no_show' });
    render(<AppointmentOrderListItem appointment={appointment} onTap={vi.fn()} />, { wrapper });
    expect(chip().textContent).toBe('no_show');
    expect(chip().style.color).toBe('rgb(158, 158, 158)');
  });
});

describe('the consultation row', () => {
  // New replies and price exclude each other: 2 replies hide the 37.50, and 0 replies bring it
  // back and drop the message text.
  it.each([
    ['new replies, and no price', 2, 'new_message: 2', false],
    ['its price when there are no new replies', 0, undefined, true],
  ])('shows %s', (_, newReplies, repliesText, pricedShown) => {
    const consultation = ConsultationItemResponseModel.read({ ...consultationJson, new_replies: newReplies });
    const { container } = render(<ConsultationOrderListItem consultation={consultation} onTap={vi.fn()} />, {
      wrapper,
    });
    const card = within(container);
    // queryByText gives null where getByText would throw, which lets one line check both presence
    // and absence.
    expect(card.queryByText('37.50 SAR') !== null).toBe(pricedShown);
    if (repliesText) expect(card.getByText(repliesText)).toBeTruthy();
    else expect(card.queryByText(/new_message/)).toBeNull();
    expect(card.getByText('Open')).toBeTruthy();
  });
});
