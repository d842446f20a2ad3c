/*
 * Checks how a full consultation is read from and written to JSON. One valid body serves as the
 * base: it is read and written back, changed in one place to be refused, and wrapped in an
 * envelope.
 */
import { describe, expect, it } from 'vitest';
import { ConsultationDetailsResponseModel, ConsultationModel } from './consultation_model';

const consultation = {
  id: 4,
  name: 'Brewing consultation',
  date: '2026-12-20 10:00',
  price: 12.5,
  status: 'open',
  message: 'Which grind for a moka pot?',
  new_replies: 2,
  files_count: 1,
  customer: {
    id: 1,
    name: 'Sara',
    avatar: '',
    email: 'sara@example.com',
    is_mobile_verified: false,
    is_email_verified: true,
  },
  msg_limit: 5,
  reply_limit: 10,
  allowed_attachment: ['files', 'voices'],
  files: [{ duration: 2500000, type: 'voice', name: 'note.m4a', url: 'https://x/note.m4a' }],
  invoice_id: 31,
  can_cancel: false,
  can_reply: true,
};

describe('a consultation in full', () => {
  it('reads its customer and attachments and writes every key back in order', () => {
    const read = ConsultationModel.fromJson(consultation);
    expect(read.customer.name).toBe('Sara');
    // The body's 2500000 becomes 2500: reading divides a file's duration by 1000.
    expect(read.files[0]?.duration).toBe(2500);
    const written = read.toJson();
    // Comparing arrays of keys checks their order as well as their presence.
    expect(Object.keys(written)).toEqual(Object.keys(consultation));
    // Reading the written form and writing it again must change nothing, which shows that the
    // conversions done on reading, such as the duration's, are undone on writing.
    expect(ConsultationModel.fromJson(written).toJson()).toEqual(written);
  });

  it.each([
    ['limits as texts', { msg_limit: '5' }, /msg_limit/],
    ['no customer', { customer: undefined }, /customer/],
    ['a customer without a name', { customer: { id: 1 } }, /UserModel/],
    ['no order', { invoice_id: undefined }, /invoice_id/],
  ])('refuses one with %s', (_what, change, problem) => {
    // The trip through JSON drops keys set to undefined, so "no customer" is a body without that
    // key, as a server would send it. The spread is shallow: `{ id: 1 }` replaces the whole
    // customer and leaves it without a name.
    const body = JSON.parse(JSON.stringify({ ...consultation, ...change })) as Record<string, unknown>;
    expect(() => ConsultationModel.fromJson(body)).toThrow(problem);
  });

  it('writes its details answer without "errors" when there are none', () => {
    const body = { result: consultation, message: { text: '', type: 'success' } };
    expect(Object.keys(ConsultationDetailsResponseModel.fromJson(body).toJson())).toEqual(['result', 'message']);
  });
});
