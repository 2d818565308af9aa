/*
 * Tests the browser speech adapter against a fake engine placed on globalThis. browserWith
 * installs the engine and then creates the service, in that order, because the service looks the
 * engine up once, at creation. The tests then change the engine's voices, fire its event or move
 * fake time, and read back what it was given.
 */
import { createSpeechService } from './speech.web';
import { MemoryLog } from './testing/doubles';

/** The browser's engine as far as the adapter uses it: voices that may arrive late, and what it was given. */
class FakeSynthesis extends EventTarget {
  spoken: { text: string; lang: string; voice: string }[] = [];
  cancels = 0;
  constructor(public voices: { lang: string; name: string }[]) {
    super();
  }
  getVoices() {
    return this.voices;
  }
  speak(utterance: { text: string; lang: string; voice: { name: string } }) {
    // Reads voice.name, so an utterance sent without a voice would throw here, since FakeUtterance
    // starts with null.
    this.spoken.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice.name });
  }
  cancel() {
    this.cancels += 1;
  }
}

class FakeUtterance {
  lang = '';
  voice: unknown = null;
  constructor(readonly text: string) {}
}

const globals = globalThis as unknown as Record<string, unknown>;
let engine: FakeSynthesis;

function browserWith(voices: { lang: string; name: string }[]) {
  engine = new FakeSynthesis(voices);
  globals.speechSynthesis = engine;
  globals.SpeechSynthesisUtterance = FakeUtterance;
  return createSpeechService(new MemoryLog());
}

afterEach(() => {
  // Removes the fake engine so that the test without speech synthesis does not find one left from
  // an earlier test.
  delete globals.speechSynthesis;
  delete globals.SpeechSynthesisUtterance;
  jest.useRealTimers();
});

describe('the browser speech service', () => {
  it('reads with the Nepali voice, in place of what it was reading', async () => {
    const speech = browserWith([
      { lang: 'en-US', name: 'English' },
      { lang: 'ne-NP', name: 'Nepali' },
    ]);
    expect(await speech.hasVoice('ne-NP')).toBe(true);
    speech.speak('प्रश्न', 'ne-NP');
    // One cancel even though nothing was being read: speak cancels before each utterance.
    expect(engine.cancels).toBe(1);
    expect(engine.spoken).toEqual([{ text: 'प्रश्न', lang: 'ne-NP', voice: 'Nepali' }]);
  });

  it('reads nothing where it has no Nepali voice, rather than read it with another', async () => {
    const speech = browserWith([{ lang: 'hi-IN', name: 'Hindi' }]);
    expect(await speech.hasVoice('ne-NP')).toBe(false);
    speech.speak('प्रश्न', 'ne-NP');
    expect(engine.spoken).toEqual([]);
  });

  it('waits for voices the browser lists late, and for a while only', async () => {
    jest.useFakeTimers();
    const late = browserWith([]);
    const found = late.hasVoice('ne-NP');
    // The voices are set before the event, because the listener calls getVoices again when it
    // fires. hasVoice has already added that listener, as it runs without a pause up to its first
    // wait.
    engine.voices = [{ lang: 'ne-NP', name: 'Nepali' }];
    engine.dispatchEvent(new Event('voiceschanged'));
    expect(await found).toBe(true);

    const never = browserWith([]);
    const none = never.hasVoice('ne-NP');
    // Exactly the adapter's waiting time, so its timer fires and it answers from a list that is
    // still empty.
    jest.advanceTimersByTime(1500);
    expect(await none).toBe(false);
  });

  it('has no voice in a browser without speech synthesis', async () => {
    expect(await createSpeechService(new MemoryLog()).hasVoice('ne-NP')).toBe(false);
  });
});
