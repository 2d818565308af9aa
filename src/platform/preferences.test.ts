import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStoragePreferences, parseStoredInt } from './preferences';

describe('preferences', () => {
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
    await asyncStoragePreferences.setInt('ibike', 42);
    expect(await AsyncStorage.getItem('ibike')).toBe('42');
    expect(await asyncStoragePreferences.getInt('ibike')).toBe(42);
    expect(await asyncStoragePreferences.getInt('never-written')).toBeUndefined();
    await expect(asyncStoragePreferences.setInt('ibike', 1.5)).rejects.toThrow('not an integer');
  });
});
