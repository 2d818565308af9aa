/*
 * Checks the bank reader from both sides: a data file built here from the stored rows and notes
 * must give the same records as the bundled bank, and text of a wrong shape must be refused.
 */
import { readBankData } from './bankData';
import bikeNotes from './explanations/bike.json';
import carNotes from './explanations/car.json';
import { bikeBank, carBank, storedRows } from './questionLists';

describe('a bank read from its data file', () => {
  it.each([
    ['bike', bikeNotes, bikeBank],
    ['car', carNotes, carBank],
  ] as const)(
    'gives the %s records the bundled bank gives, explanations included',
    async (list, notes, bank) => {
      const text = JSON.stringify({ rows: storedRows[list], notes });
      await expect(readBankData(list, text)).resolves.toEqual(bank());
    },
  );

  // The first two fail in JSON.parse, the other three in the shape check; both errors name the
  // bike bank, which the pattern relies on.
  it.each([
    ['the app page a host sends for a missing file', '<!doctype html><html><body>Veltaro</body></html>'],
    ['an empty answer', ''],
    ['a list without notes', JSON.stringify({ rows: [['q', 'a', 'b', 'c', 'd', '1']] })],
    ['rows that are not text', JSON.stringify({ rows: [[1, 2, 3]], notes: [] })],
    ['a bare array', JSON.stringify([['q', 'a', 'b', 'c', 'd', '1']])],
  ])('refuses %s', async (_, text) => {
    await expect(readBankData('bike', text)).rejects.toThrow(/bike bank/);
  });
});
