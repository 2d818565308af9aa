/*
 * Tests typed reads and writes through Preferences over two stores. The integer and JSON tests go
 * through asyncStorageStore to AsyncStorage and look at the raw text there, while each appearance
 * test gets a fresh MemoryStorage. Nothing in this file clears AsyncStorage, so a test there puts
 * its own text under a key before it expects a value back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageStore } from './preferences';
import { jsonCodec, parseStoredInt, preferenceKey, preferenceKeys, Preferences } from './preferenceSchema';
import { MemoryLog, MemoryStorage } from './testing/doubles';

describe('preferences', () => {
  // The last row is all digits, yet it lies above Number.MAX_SAFE_INTEGER (9007199254740991), so a
  // number could not hold it exactly.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['1.5', undefined],
    ['abc', undefined],
    ['null', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %p', (raw, expected) => {
    expect(parseStoredInt(raw)).toBe(expected);
  });

  it('round-trips integers through AsyncStorage as text', async () => {
    const preferences = new Preferences(asyncStorageStore, new MemoryLog());
    await preferences.write(preferenceKeys.bikeQuizPosition, 42);
    // The storage key is spelled out instead of taken from preferenceKeys, so a changed key name,
    // which would lose positions already saved, fails here.
    expect(await AsyncStorage.getItem('ibike')).toBe('42');
    expect(await preferences.read(preferenceKeys.bikeQuizPosition)).toBe(42);
    expect(await preferences.read(preferenceKeys.carQuizPosition)).toBeUndefined();
    await expect(preferences.write(preferenceKeys.bikeQuizPosition, 1.5)).rejects.toThrow('not an integer');
  });

  it('treats a value of the wrong type as absent and logs it', async () => {
    const log = new MemoryLog();
    const preferences = new Preferences(asyncStorageStore, log);
    // Written past Preferences, because its own write accepts only integers for such a key.
    await AsyncStorage.setItem('counter', 'twelve');
    expect(await preferences.readOrDefault(preferenceKeys.openCount)).toBe(0);
    expect(log.lines).toEqual(['Stored counter is not a valid integer; ignored']);
  });

  describe('JSON values with a version', () => {
    const isNames = (v: unknown): v is string[] => Array.isArray(v) && v.every((s) => typeof s === 'string');
    // The migration gets the stored version and value: a string from version 1 becomes a one-item
    // list, so "a" reads as ["a"]; its undefined for other input makes the value absent.
    const key = preferenceKey(
      'names',
      jsonCodec(2, isNames, (from, value) => (from === 1 && typeof value === 'string' ? [value] : undefined)),
      [] as string[],
    );
    const preferences = new Preferences(asyncStorageStore, new MemoryLog());

    it('stores the value with its version and reads it back', async () => {
      await preferences.write(key, ['a', 'b']);
      expect(await AsyncStorage.getItem('names')).toBe('{"version":2,"value":["a","b"]}');
      expect(await preferences.read(key)).toEqual(['a', 'b']);
    });

    // The version 3 row holds a value that isNames accepts, so it is the version that makes it
    // absent.
    it.each([
      ['an earlier version, migrated', '{"version":1,"value":"a"}', ['a']],
      ['a newer version', '{"version":3,"value":["a"]}', undefined],
      ['a value that fails the check', '{"version":2,"value":[1]}', undefined],
      ['no JSON', '{"version":2,', undefined],
      ['no version', '["a"]', undefined],
    ])('reads %s', async (_, raw, expected) => {
      await AsyncStorage.setItem('names', raw);
      expect(await preferences.read(key)).toEqual(expected);
    });
  });

  describe('the appearance choices', () => {
    // Words must match exactly: ' 7 ' parses as an integer, but ' large' falls back to the
    // default, as do a wrong capital and an empty text.
    it.each([
      ['textSize', 'larger', 'larger'],
      ['textSize', 'large', 'large'],
      ['textSize', 'huge', 'normal'],
      ['textSize', 'Larger', 'normal'],
      ['textSize', ' large', 'normal'],
      ['theme', 'dark', 'dark'],
      ['theme', 'light', 'light'],
      ['theme', 'sepia', 'system'],
      ['theme', 'null', 'system'],
      ['theme', '', 'system'],
    ] as const)('read a stored %s of %j as %j', async (key, raw, expected) => {
      const storage = new MemoryStorage();
      storage.values.set(preferenceKeys[key].name, raw);
      const preferences = new Preferences(storage, new MemoryLog());
      expect(await preferences.readOrDefault(preferenceKeys[key])).toBe(expected);
    });

    it('store the choice as its word', async () => {
      const storage = new MemoryStorage();
      const preferences = new Preferences(storage, new MemoryLog());
      await preferences.write(preferenceKeys.textSize, 'larger');
      await preferences.write(preferenceKeys.theme, 'dark');
      // Compares the whole store, so an extra key or quotes around a word would fail too.
      expect(Object.fromEntries(storage.values)).toEqual({ textSize: 'larger', theme: 'dark' });
    });
  });
});
