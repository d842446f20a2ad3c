/*
 * Checks how consultation rows, replies, their envelopes and the request bodies are read and
 * written. The fixtures at the top are valid records, and each case spreads one of them and spoils
 * or changes a single part, so a failure points at that part. Key order is tested apart from
 * content, because toEqual ignores order.
 */
import { describe, expect, it } from 'vitest';
import { unknownStatusColour } from '../../entities/consultations/consultation_records';
import { parseJson } from '../../util/json/parse_json';
import { SerializerStore } from '../../util/serializer/serializer';
import { ConsultationFileModel } from './consultation_file_model';
import {
  ConsultationItemResponseModel,
  ConsultationRequest,
  ConsultationsResponseModel,
  PostConsultationRequestModel,
  PostConsultationResponseModel,
  RepliesResponseModel,
  ReplyModel,
} from './consultation_record_models';

const message = { text: '', type: 'success' };
const meta = { current_page: 1, last_page: 2, path: '/consultations', per_page: 10, total: 11 };
/**
 * The keys stand in the order of the shared shape; the order test compares written keys with
 * these.
 */
const row = {
  id: 4,
  name: 'Brewing',
  date: '2026-12-20 10:00',
  price: 12,
  status: 'open',
  message: 'Hi',
  new_replies: 1,
  files_count: 0,
};
/**
 * Has no duration, so it also covers attachments without a playing time.
 */
const file = { type: 'file', name: 'menu.pdf', url: 'https://x/menu.pdf' };
const reply = {
  id: 9,
  content: '',
  sender: { id: 2, name: 'Barista', image_url: 'https://x/b.png' },
  from_admin: true,
  created_at: '2026-12-21 09:00',
  files: [file],
};

describe('consultation rows and replies', () => {
  it('reads a whole price as a real and writes a row in its order', () => {
    const read = ConsultationItemResponseModel.fromJson(
      parseJson(JSON.stringify({ ...row, price: 12 })) as Record<string, unknown>,
    );
    // The price arrives as 12 with no fraction, and must pass as a num and come out as a plain
    // number.
    expect(read.price).toBe(12);
    expect(Object.keys(read.toJson())).toEqual(Object.keys(row));
  });

  it.each([
    ['a row without its counter', ConsultationItemResponseModel, { ...row, new_replies: undefined }, /new_replies/],
    [
      'a reply with an image attachment',
      ReplyModel,
      { ...reply, files: [{ ...file, type: 'image' }] },
      /files\.0\.type/,
    ],
    ['a reply without its sender', ReplyModel, { ...reply, sender: undefined }, /sender/],
  ])('refuses %s', (_what, Model, body, problem) => {
    // The JSON round trip drops keys set to undefined, so new_replies: undefined reaches the
    // reader as a missing key. The cast only satisfies the compiler, as the rows use two different
    // models.
    expect(() =>
      (Model as typeof ReplyModel).fromJson(JSON.parse(JSON.stringify(body)) as Record<string, unknown>),
    ).toThrow(problem);
  });

  it('fails the whole page of replies for one bad attachment', () => {
    // The first reply is valid and the second is not, which shows that the page is refused as a
    // whole instead of being shortened.
    const body = { result: { meta, data: [reply, { ...reply, files: [{ ...file, type: 'image' }] }] }, message };
    // The anchored pattern requires the message to begin with the envelope's name, although the
    // fault lies several levels down in a file.
    expect(() => new SerializerStore().get(RepliesResponseModel.token)!.decode(body)).toThrow(
      /^\(RepliesResponseModel\) /,
    );
  });

  // With two entries for "open" the first one wins, giving #27AE60. A status that is not listed,
  // or an empty list, falls back to unknownStatusColour.
  it.each([
    [
      [
        { key: 'open', color: '#27AE60' },
        { key: 'open', color: '#000000' },
      ],
      '#27AE60',
    ],
    [[{ key: 'closed', color: '#EB5757' }], unknownStatusColour],
    [[], unknownStatusColour],
  ])('colours a row with statuses %j as %s', (statuses, colour) => {
    expect(ConsultationItemResponseModel.fromJson(row).getConsultationStatusObject(statuses)).toBe(colour);
  });

  // The date and the sender's name differ in the first comparison without breaking equality;
  // dropping the attachment in the second does break it.
  it('compares replies by id, content and attachments', () => {
    const a = ReplyModel.fromJson(reply);
    expect(
      a.equals(ReplyModel.fromJson({ ...reply, created_at: 'later', sender: { ...reply.sender, name: 'Other' } })),
    ).toBe(true);
    expect(a.equals(ReplyModel.fromJson({ ...reply, files: [] }))).toBe(false);
  });
});

describe('consultation answers', () => {
  it.each([
    ['a list', ConsultationsResponseModel, { result: { meta, data: [row] }, message }],
    [
      'a page of replies',
      RepliesResponseModel,
      { result: { meta, data: [reply] }, message, errors: { content: ['Too long'] } },
    ],
    ['a posted reply', PostConsultationResponseModel, { result: reply, message }],
  ])('write %s as "errors" (when set), "result", "message", reading back the same', (_what, Model, body) => {
    const written = (Model as typeof RepliesResponseModel).fromJson(body).toJson();
    expect(written).toEqual(body);
    // Filtering the fixed list by the keys of the body gives the expected order: the replies case
    // has all three, the others only "result" and "message".
    expect(Object.keys(written)).toEqual(['errors', 'result', 'message'].filter((key) => key in body));
  });

  it('registers the posted reply under its codec name', () => {
    const store = new SerializerStore();
    // A new store already finds the codec by the model's token, so the test needs no registration
    // step of its own.
    expect(store.get(PostConsultationResponseModel.token)?.constructor.name).toBe(
      'PostConsultationsResponseModelSerializer',
    );
  });
});

describe('consultation requests', () => {
  it('writes a reply with its attachments, never a playing time it does not have', () => {
    // Reading and writing must both pass the missing duration through; arithmetic on undefined
    // would put NaN in the body.
    const body = new PostConsultationRequestModel('', [ConsultationFileModel.fromJson(file)]).toJson();
    expect(body).toEqual({ content: '', files: [file] });
  });

  it('writes the list query with every key, "status" empty for every status', () => {
    // Comparing entries instead of the object makes the order of the keys part of the check.
    expect(Object.entries(new ConsultationRequest(2, 10, '', 'latest').toJson())).toEqual([
      ['page', 2],
      ['limit', 10],
      ['status', ''],
      ['filter', 'latest'],
    ]);
  });
});
