/*
 * Runs the read-aloud speaker over a real quiz core and a fake speech service that records what is
 * spoken and how often it is stopped. Each case builds a two-question quiz, triggers read() and
 * compares the spoken text, the toasts or the stop count. What is known about a missing voice
 * belongs to the speech object, so a case that shares one between screens acts as a single run of
 * the app.
 */
import { FakeSpeech } from '../platform/testing/doubles';
import type { Feedback } from '../ui/toast';
import { FixedSource } from './fixedSource';
import { readQuestionList } from './questionRecord';
import { QuizCore } from './quizCore';
import { ReadAloud } from './readAloud';
import { strings } from './strings';

/**
 * The uneven blanks matter: reading collapses and trims them, then adds a danda where no end mark
 * stands, while the first question keeps its own question mark. The second item's picture name is
 * never spoken; a fixed question replaces it.
 */
const [textItem, pictureItem] = readQuestionList('bike', [
  [
    'जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?',
    ' उभिन',
    ' पैदल यात्रीले बाटो काट्न ',
    'गाडी रोक्न',
    'गाडी कुदाउँन',
    '2',
    '',
    '',
  ],
  ['5002.JPG', 'दायाँ मोड', 'बायाँ  मोड ', 'अगाडि बाटो साँघुरो', 'यु-टर्न निषेध', '1'],
]);

/**
 * The core and the speaker share one feedback, so toasts also collects the right or wrong message
 * of an answer.
 */
function screenOver(speech: FakeSpeech) {
  const toasts: string[] = [];
  const feedback: Feedback = { toast: (text) => toasts.push(text) };
  const core = new QuizCore(feedback);
  core.begin(new FixedSource([textItem, pictureItem]));
  // As on the page, the speaker reads its own card.
  return { core, toasts, readAloud: new ReadAloud(core.cards[0], speech, feedback) };
}

describe('reading a question aloud', () => {
  it.each([
    {
      item: 'a text question',
      skip: 0,
      text:
        'जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ? क) उभिन। ख) पैदल यात्रीले बाटो काट्न। ग) गाडी रोक्न। ' +
        'घ) गाडी कुदाउँन।',
    },
    {
      item: 'a sign question',
      skip: 1,
      text: 'यो चिन्हले के जनाउँछ ? क) दायाँ मोड। ख) बायाँ मोड। ग) अगाडि बाटो साँघुरो। घ) यु-टर्न निषेध।',
    },
  ])('reads $item and its four options, labelled, in Nepali', async ({ skip, text }) => {
    const speech = new FakeSpeech(['ne-NP']);
    const { core, readAloud } = screenOver(speech);
    // This runs before the waiting card can be drawn, so the next question is put on the first
    // card, the one the speaker reads.
    for (let i = 0; i < skip; i++) core.next();
    await readAloud.read();
    expect(speech.spoken).toEqual([{ text, language: 'ne-NP' }]);
  });

  it.each([
    { voices: [] as string[], device: 'no voice at all' },
    { voices: ['hi-IN', 'en-US'], device: 'voices of other languages only' },
  ])('says once in a run, and reads nothing, on a device with $device', async ({ voices }) => {
    const speech = new FakeSpeech(voices);
    const first = screenOver(speech);
    await first.readAloud.read();
    await first.readAloud.read();
    // Two reads give one toast, because the second returns as soon as the voice is known to be
    // missing.
    expect(first.toasts).toEqual([strings.noNepaliVoice]);
    expect(first.readAloud.available).toBe(false);

    // A question screen opened later in the same run knows it already and says nothing more.
    const later = screenOver(speech);
    expect(later.readAloud.available).toBe(false);
    await later.readAloud.read();
    expect(later.toasts).toEqual([]);
    expect(speech.spoken).toEqual([]);
  });

  it('takes a voice of Nepali of any region', async () => {
    // The device lists plain 'ne', yet the request to speak still names 'ne-NP'.
    const speech = new FakeSpeech(['ne']);
    const { readAloud } = screenOver(speech);
    await readAloud.read();
    expect(speech.spoken.map((s) => s.language)).toEqual(['ne-NP']);
  });

  it('stops reading when the next question comes and when the screen closes', async () => {
    const speech = new FakeSpeech();
    const { core, readAloud } = screenOver(speech);
    // The next question is drawn ahead on the other card, so Next takes this one off view.
    await new Promise((resolve) => setTimeout(resolve, 10));
    for (const card of core.cards) card.drawnUpTo(card.asked);
    await readAloud.read();
    // Answering changes neither the card's question nor whether it is on view, so speech goes on.
    core.answer(1);
    expect(speech.stops).toBe(0);
    core.next();
    expect(speech.stops).toBe(1);

    // The card off view still holds its question, so it can be read again. Closing stops speech
    // only while a reading is recorded, which is why the count needs this second read to reach 2.
    await readAloud.read();
    readAloud.dispose();
    expect(speech.stops).toBe(2);
    expect(speech.spoken).toHaveLength(2);
  });
});
