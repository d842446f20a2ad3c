/*
 * Runs the reminder data source over in-memory stores with the real serializers, comparing what it
 * returns with the raw value left under its key. Most cases seed that key with hand-written
 * records and then check both the outcome and the names that remain in the list.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../../../core/data_sources/store_handle';
import { MemoryLogger } from '../../../../core/network/logger';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { createMemoryStore } from '../../../../platform/storage/key_value_store';
import { Medicine, MedicineTypes } from '../../domain/entities/medicine';
import { MedicineAlarmLocalDataSource } from './medicine_alarm_local_data_source';

/**
 * A record in its stored form, with snake-case keys; the name also goes into g_key, so records
 * with different names differ there too.
 */
const record = (name: string, ids: number[] = [133]) => ({
  type: 'medical',
  med_name: name,
  pills_count: 2,
  id: ids,
  g_key: `2026-12-26T08:29:00.000-${name}`,
  time_repeat: 3,
  start_time: 510,
});

/**
 * The start time is in minutes since midnight: 8 * 60 + 30 = 510.
 */
const medicine = (name: string) =>
  new Medicine({
    type: MedicineTypes.width,
    medName: name,
    pillsCount: 1,
    id: [4233],
    gKey: 'k',
    timeRepeat: 1,
    startTime: 8 * 60 + 30,
  });

/**
 * Leaving out the argument means the key is absent, which the data source treats differently from
 * a stored empty list.
 */
async function source(stored?: unknown) {
  const store = await AppStore.open(
    createMemoryStore(stored === undefined ? {} : { medicine_alram: stored }),
    createMemoryStore(),
  );
  return { store, local: new MedicineAlarmLocalDataSource(store, new SerializerStore(), new MemoryLogger()) };
}

/**
 * Reads the raw store and not local.get(), so a fault in decoding cannot hide what was really
 * written.
 */
const names = (store: AppStore) => (store.read('medicine_alram') as { med_name: string }[]).map((r) => r.med_name);

describe('the medicine reminder store', () => {
  it('writes all seven keys in order and reads them back; 08:30 is stored as 510', async () => {
    const { store, local } = await source();
    expect((await local.saveOrUpdate(medicine('Panadol'))).ok).toBe(true);
    expect(store.read('medicine_alram')).toEqual([
      { type: 'width', med_name: 'Panadol', pills_count: 1, id: [4233], g_key: 'k', time_repeat: 1, start_time: 510 },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys((store.read('medicine_alram') as object[])[0] ?? {})).toEqual([
      'type',
      'med_name',
      'pills_count',
      'id',
      'g_key',
      'time_repeat',
      'start_time',
    ]);
    const read = local.get();
    // A failed read makes this expression false, which does not equal the medicine, so failure
    // cannot pass unnoticed.
    expect(read.ok && read.value[0]).toEqual(medicine('Panadol'));
  });

  // Starts from a, b, c. Index 1 swaps out b alone, and index 5 is beyond the last index, 2, so
  // nothing is written.
  it.each([
    ['appends without an index', undefined, true, ['a', 'b', 'c', 'New']],
    ['replaces the record at index 1', 1, true, ['a', 'New', 'c']],
    ['refuses index 5 and leaves the list', 5, false, ['a', 'b', 'c']],
  ])('%s', async (_name, index, ok, expected) => {
    const { store, local } = await source([record('a'), record('b'), record('c')]);
    expect((await local.saveOrUpdate(medicine('New'), index)).ok).toBe(ok);
    expect(names(store)).toEqual(expected);
  });

  it.each([
    ['deletes index 0 of two', [record('a'), record('b')], 0, true, ['b']],
    ['refuses an index outside the list', [record('a')], 3, false, ['a']],
  ])('%s', async (_name, stored, index, ok, expected) => {
    const { store, local } = await source(stored);
    expect((await local.deleteAlarm(index)).ok).toBe(ok);
    expect(names(store)).toEqual(expected);
  });

  it('fails to delete when nothing is stored', async () => {
    const { local } = await source();
    expect((await local.deleteAlarm(0)).ok).toBe(false);
  });

  // The record of type 'round' cannot be decoded. Reading skips it, and the save that follows
  // writes a, c and New while the backup keeps all three original records, b included.
  it('keeps the readable records of a damaged list, and the raw value under a backup key before a save', async () => {
    const damaged = [record('a'), { ...record('b'), type: 'round' }, record('c')];
    const { store, local } = await source(damaged);
    const read = local.get();
    expect(read.ok && read.value.map((m) => m.medName)).toEqual(['a', 'c']);
    await local.saveOrUpdate(medicine('New'));
    expect(store.read('medicine_alram_backup')).toEqual(damaged);
    expect(names(store)).toEqual(['a', 'c', 'New']);
  });

  // The last row differs from the damaged list above in that nothing at all could be read; there,
  // two readable records were enough for success.
  it.each([
    ['nothing is stored', undefined],
    ['the value is not a list', { type: 'medical' }],
    ['no record can be read', [{ type: 'round' }]],
  ])('reads as a failure when %s', async (_name, stored) => {
    const { local } = await source(stored);
    expect(local.get().ok).toBe(false);
  });
});
