/*
 * Tests the phone speech adapter against a mocked expo-speech, where each test decides what the
 * voice list answers. The tests check hasVoice first, then what reached Speech.speak or the log.
 */
import * as Speech from 'expo-speech';

import { createSpeechService } from './speech';
import { MemoryLog } from './testing/doubles';

// Jest hoists this call above the imports, so the adapter is loaded with the mock in place.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
}));

const voices = jest.mocked(Speech.getAvailableVoicesAsync);
const speak = jest.mocked(Speech.speak);

const voice = (identifier: string, language: string) =>
  ({ identifier, language, name: identifier, quality: 'Default' }) as Speech.Voice;

// Clears the recorded calls but keeps implementations, so a voice list set with mockResolvedValue
// lasts until a test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the phone speech service', () => {
  it.each([
    { listed: [voice('ne-np-x-local', 'ne-NP')], has: true },
    { listed: [voice('en-us-x', 'en-US'), voice('ne-x', 'ne_NP')], has: true },
    { listed: [voice('hi-in-x', 'hi-IN'), voice('en-us-x', 'en-US')], has: false },
    { listed: [], has: false },
  ])('finds a Nepali voice among $listed.length listed: $has', async ({ listed, has }) => {
    voices.mockResolvedValue(listed);
    const speech = createSpeechService(new MemoryLog());
    expect(await speech.hasVoice('ne-NP')).toBe(has);
    speech.speak('प्रश्न', 'ne-NP');
    // speak returns before its promise chain has run; Node drains the pending promise jobs before
    // this tick callback, so Speech.speak has been reached by the check below.
    await new Promise(process.nextTick);
    const nepali = listed.find((v) => v.language.startsWith('ne'));
    expect(speak.mock.calls).toEqual(
      nepali ? [['प्रश्न', { language: 'ne-NP', voice: nepali.identifier }]] : [],
    );
  });

  it('asks for the voices again when none was found, as the engine may have been starting', async () => {
    // The second answer is used only if the empty first one was not remembered.
    voices.mockResolvedValueOnce([]).mockResolvedValueOnce([voice('ne-x', 'ne-NP')]);
    const speech = createSpeechService(new MemoryLog());
    expect(await speech.hasVoice('ne-NP')).toBe(false);
    expect(await speech.hasVoice('ne-NP')).toBe(true);
  });

  it('logs a voice list that fails, and has no voice then', async () => {
    voices.mockRejectedValue(new Error('engine gone'));
    const log = new MemoryLog();
    expect(await createSpeechService(log).hasVoice('ne-NP')).toBe(false);
    expect(log.lines).toEqual(['Could not list the speech voices: Error: engine gone']);
  });
});
