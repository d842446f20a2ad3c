/*
 * Checks how the profile form's answer is decoded and encoded when its page record is a user. One
 * test goes from JSON to the model and back, the other feeds broken page records and expects the
 * whole answer to be refused.
 */
import { describe, expect, it } from 'vitest';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { MyProfileBuilderResponseSerializer } from './my_profile_builder_response_model';
import { UserModel } from './user_model';

const serializer = new MyProfileBuilderResponseSerializer(new SerializerStore());
const message = { text: 'OK', type: 'success' };
const nameField = { type: 'field', configurations: { type: 'text', key: 'name' }, value: 'Sara' };
const sara = { id: 1, name: 'Sara', email: 'sara@example.test' };

describe('the profile form answer', () => {
  it('reads the page record as the signed-in user and writes it back with the user writer', () => {
    const read = serializer.decode({ result: { builder: [nameField], data: sara }, message });
    expect(read.result.data).toBeInstanceOf(UserModel);
    expect(read.result.data?.email).toBe('sara@example.test');
    expect(read.result.builder[0]?.value).toBe('Sara');
    const written = serializer.encode(read);
    // Compared with the rewritten user and not with the input, because writing adds the defaults
    // that the input lacks: an empty avatar and both verified flags as false.
    expect((written.result as { data: unknown }).data).toEqual(UserModel.fromJson(sara).toJson());
    expect(serializer.encode(serializer.decode(written))).toEqual(written);
  });

  // The record is missing, a list, or a user without an id. Only the last is refused inside the
  // user, so its problem names both models.
  it.each([
    [{ builder: [nameField] }, /^\(MyProfileBuilderResponseModel\) result\.data/],
    [{ builder: [nameField], data: [sara] }, /^\(MyProfileBuilderResponseModel\) result\.data/],
    [{ builder: [nameField], data: { name: 'Sara' } }, /^\(MyProfileBuilderResponseModel\) \(UserModel\) id/],
  ])('refuses the whole answer for the result %j', (result, problem) => {
    expect(() => serializer.decode({ result, message })).toThrow(problem);
  });
});
