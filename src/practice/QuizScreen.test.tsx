/*
 * Checks the two ready-made quiz screens by rendering them over fake services and using them as a
 * learner would, by presses, visible text and accessible names. Each test renders a screen, waits
 * for its first content, acts, and then reads the tree or what the fakes have recorded. The
 * question loader is mocked, and a test that needs its own list or a failure sets it up for a
 * single load before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { createTestServices, FakeSpeech } from '../platform/testing/doubles';
import { renderScreen } from '../ui/testing/renderScreen';
import { lightTheme } from '../ui/theme';
import { loadQuizList } from './loadQuestions';
import { notesById } from './questionLists';
import { readQuestionList } from './questionRecord';
import { BikeQuizScreen, CarQuizScreen } from './QuizScreen';
import { strings } from './strings';

/**
 * Expected colours come from the light theme by role, so a changed shade does not break these
 * tests, but a changed role does.
 */
const { colors } = lightTheme;

// Jest hoists this call above the imports, so the screens get the mocked loader too. Unless a test
// overrides it, the mock still yields full lists, 496 items for the bike and 468 for the car.
jest.mock('./loadQuestions');

/**
 * The box has an array of styles, so they are flattened into one object before the background is
 * read.
 */
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

/**
 * Gives the backgrounds in option order, so index 0 of an expected list belongs to option 1.
 */
const optionBackgrounds = () => [1, 2, 3, 4].map((n) => backgroundOf(`option-${n}-box`));

describe('BikeQuizScreen', () => {
  // The blanks inside the expected strings belong to the labels; the prompt alone does not hold
  // the " Q. " before it.
  it('shows the counter line, the question and the four labelled options', async () => {
    await renderScreen(BikeQuizScreen);
    expect(await screen.findByText('   प्रश्न संख्या : 496  सहि उत्तर: 0  प्रश्न नं:0')).toBeTruthy();
    expect(screen.getByText(' Q. जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?')).toBeTruthy();
    expect(screen.getByTestId('option-1')).toHaveTextContent(' क)  उभिन');
    expect(screen.getByTestId('option-4')).toHaveTextContent(' घ)  गाडी कुदाउँन');
    // The first bike item is a text item, so its row holds no picture.
    expect(screen.queryByTestId('quiz-picture')).toBeNull();
  });

  // Option 3 is pressed while the right answer is 2, so one press shows both the wrong and the
  // right colour.
  it('colours the answer, counts it and says so', async () => {
    await renderScreen(BikeQuizScreen);
    await screen.findByText(/प्रश्न नं:0$/);
    await fireEvent.press(screen.getByTestId('option-3'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Wrong Answer');
    expect(optionBackgrounds()).toEqual([colors.option, colors.right, colors.wrong, colors.option]);
    // A wrong answer leaves the count at 0, and the position stays at 0 until Next.
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('   प्रश्न संख्या : 496  सहि उत्तर: 0  प्रश्न नं:0');
  });

  it('Next shows a picture item with the fixed prompt', async () => {
    await renderScreen(BikeQuizScreen);
    await screen.findByText(/प्रश्न नं:0$/);
    await fireEvent.press(screen.getByTestId('option-2'));
    await fireEvent.press(screen.getByTestId('quiz-next'));
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('   प्रश्न संख्या : 496  सहि उत्तर: 1  प्रश्न नं:1');
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(' Q. यो चिन्हले के जनाउँछ  ?');
    // The picture is found by its path, which serves as its label.
    expect(await screen.findByLabelText('assets/image/5002.JPG')).toBeTruthy();
    // The press on option 2 coloured the first card; the item that Next brings must start with
    // idle boxes.
    expect(optionBackgrounds()).toEqual([colors.option, colors.option, colors.option, colors.option]);
  });

  it('draws the next question ahead, unseen and unread, and Next shows that very drawing', async () => {
    await renderScreen(BikeQuizScreen);
    await screen.findByText(/प्रश्न नं:0$/);
    const nextQuestion = ' Q. यो चिन्हले के जनाउँछ  ?';
    // The waiting card is hidden from accessibility, so the query must ask for hidden elements to
    // find it.
    const ahead = await screen.findByText(nextQuestion, { includeHiddenElements: true });
    expect(screen.queryByText(nextQuestion)).toBeNull();
    await fireEvent.press(screen.getByTestId('option-2'));
    await fireEvent.press(screen.getByTestId('quiz-next'));
    // toBe compares identity: the element found before the press must be the very one now on view.
    // An equal text in a newly made element would fail here.
    expect(screen.getByTestId('quiz-question')).toBe(ahead);
    expect(screen.queryByText(' Q. जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?')).toBeNull();
  });

  it('says the questions could not be opened, in place of the quiz, and a retry opens them', async () => {
    // The rejection holds for one load, so the retry further down gets the usual list.
    jest.mocked(loadQuizList).mockRejectedValueOnce(new Error('offline'));
    await renderScreen(BikeQuizScreen);
    expect(await screen.findByText(strings.questionsUnavailable)).toBeTruthy();
    // One part from each area of the quiz stands for the whole: none of them may be drawn beside
    // the failure message.
    for (const part of ['quiz-counter', 'quiz-question', 'option-1', 'quiz-next', 'quiz-report']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    await fireEvent.press(screen.getByTestId('quiz-retry'));
    expect(await screen.findByText(' Q. जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?')).toBeTruthy();
    expect(screen.queryByText(strings.questionsUnavailable)).toBeNull();
  });

  it('carries a large banner at the top and frees its ads when closed', async () => {
    const services = createTestServices();
    const { unmount } = await renderScreen(BikeQuizScreen, { services });
    await screen.findByText(/प्रश्न नं:0$/);
    // The quiz state requests a standard banner even for the bike, and it comes first in the list.
    // The large one drawn at the top of the page comes second.
    const [standard, big] = services.ads.banners;
    expect([standard.size, big.size]).toEqual([
      { width: 320, height: 50 },
      { width: 320, height: 100 },
    ]);
    // Both loads change what is drawn, so they run inside act, which applies the resulting updates
    // before the checks.
    await act(async () => {
      standard.succeed();
      big.succeed();
    });
    expect(screen.getByTestId('LargeBanner')).toBeTruthy();
    // The standard banner has loaded as well, but this page has no place that draws it.
    expect(screen.queryByTestId('quiz-banner')).toBeNull();
    // Loading must finish first: succeed returns the loaded ad, whose release is checked after
    // unmounting.
    const interstitial = services.ads.interstitials[0].succeed();
    await unmount();
    expect([standard.released, big.released, interstitial.released]).toEqual([true, true, true]);
  });
});

describe('the explanation', () => {
  it('appears under the options once answered, as "किन?" and its text, and goes with Next', async () => {
    // In each row the prompt comes first, then four options, then the number of the right one.
    const rows = [
      ['पहिलो प्रश्न ?', 'क', 'ख', 'ग', 'घ', '2', ' ', ' '],
      ['दोस्रो प्रश्न ?', 'क', 'ख', 'ग', 'घ', '1', ' ', ' '],
    ];
    // A note is matched to its question by quiz kind and prompt, here "bike:" and the prompt. The
    // second question gets none.
    const notes = notesById([['bike:पहिलो प्रश्न ?', 'driving', 'यसको कारण यही हो।']]);
    jest.mocked(loadQuizList).mockResolvedValueOnce(readQuestionList('bike', rows, notes));
    await renderScreen(BikeQuizScreen);
    await screen.findByText(' Q. पहिलो प्रश्न ?');
    expect(screen.queryByText('किन?')).toBeNull();
    // Option 1 is wrong here, as the answer is 2; the explanation does not wait for a right
    // answer.
    await fireEvent.press(screen.getByTestId('option-1'));
    // It comes a frame after the option's colours.
    expect(await screen.findByTestId('quiz-explanation')).toHaveTextContent('किन?यसको कारण यही हो।');
    await fireEvent.press(screen.getByTestId('quiz-next'));
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(' Q. दोस्रो प्रश्न ?');
    // With no note for the second question, nothing takes the place of the first one's
    // explanation.
    expect(screen.queryByTestId('quiz-explanation')).toBeNull();
  });
});

describe('for learners who do not see the colours or read with effort', () => {
  it('marks the right option ✓ and the wrong choice ✗, names them so and announces the toast', async () => {
    // The spy must be in place before the press, since the announcement is made when the toast
    // appears.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderScreen(BikeQuizScreen);
    await screen.findByText(/प्रश्न नं:0$/);
    // Before the answer the name is the label's text with its outer blanks, hence the loose
    // pattern; afterwards it is trimmed and followed by the verdict.
    expect(screen.getByTestId('option-2')).toHaveAccessibleName(/^\s*ख\)\s+पैदल यात्रीले बाटो काट्न\s*$/);
    await fireEvent.press(screen.getByTestId('option-3'));
    // The marks are for the eye: a screen reader has them in the options' names.
    const marks = [1, 2, 3, 4].map(
      (n) => screen.queryByTestId(`option-${n}-mark`, { includeHiddenElements: true })?.props.children,
    );
    // The mark is hidden from accessibility, so a plain query misses it although it is drawn.
    expect(screen.queryByTestId('option-2-mark')).toBeNull();
    // Options 1 and 4 have no mark under their test id: the id is given only to a mark that shows.
    // Option 2 is the answer and 3 the wrong choice.
    expect(marks).toEqual([undefined, '✓', '✗', undefined]);
    expect(screen.getByTestId('option-2')).toHaveAccessibleName(/^ख\)\s+पैदल यात्रीले बाटो काट्न, सही उत्तर$/);
    expect(screen.getByTestId('option-3')).toHaveAccessibleName(/^ग\)\s+गाडी रोक्न, गलत उत्तर$/);
    expect(screen.getByTestId('option-1')).toHaveAccessibleName(/^\s*क\)\s+उभिन\s*$/);
    expect(announce).toHaveBeenCalledWith('Wrong Answer');
  });

  it('reads the question shown and its options in Nepali from the speaker button', async () => {
    const services = createTestServices();
    await renderScreen(BikeQuizScreen, { services });
    await screen.findByText(/प्रश्न नं:0$/);
    await fireEvent.press(screen.getByRole('button', { name: 'प्रश्न र विकल्पहरू पढेर सुनाउनुहोस्' }));
    // Question and options go out as one utterance, without the " Q." of the screen. Each option
    // ends in a full stop of its own.
    expect(services.speech.spoken).toEqual([
      {
        text: expect.stringMatching(/^जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ \? क\) उभिन। ख\) .+ घ\) गाडी कुदाउँन।$/),
        language: 'ne-NP',
      },
    ]);
  });

  it('says so, and stands unavailable, where the device has no Nepali voice', async () => {
    // The device has a voice, but an English one, and that does not count as able to read Nepali.
    const services = createTestServices({ speech: new FakeSpeech(['en-US']) });
    await renderScreen(BikeQuizScreen, { services });
    await screen.findByText(/प्रश्न नं:0$/);
    await fireEvent.press(screen.getByTestId('read-aloud'));
    expect(await screen.findByTestId('toast')).toHaveTextContent(strings.noNepaliVoice);
    expect(screen.getByTestId('read-aloud')).toBeDisabled();
    // The reason becomes the button's name, so it can still be learnt after the toast has gone.
    expect(screen.getByTestId('read-aloud')).toHaveAccessibleName(strings.noNepaliVoice);
    expect(services.speech.spoken).toEqual([]);
  });
});

describe('CarQuizScreen', () => {
  it('shows its own counter spelling and its standard banner once loaded, in the room kept for it', async () => {
    const services = createTestServices();
    await renderScreen(CarQuizScreen, { services });
    expect(await screen.findByText('   प्रश्न संख्या: 468  सहि उत्तर: 0  प्रश्न नं: 0')).toBeTruthy();
    // The banner has been requested but has not loaded, so only its room is drawn.
    expect(screen.queryByTestId('quiz-banner')).toBeNull();
    // Kept from the start, so that the quiz below does not move when the banner fills it.
    const room = StyleSheet.flatten(screen.getByTestId('banner-room').props.style);
    expect([room.width, room.height]).toEqual([320, 50]);
    await act(async () => services.ads.banners[0].succeed());
    const box = StyleSheet.flatten(screen.getByTestId('quiz-banner').props.style);
    expect([box.width, box.height]).toEqual([320, 50]);
    expect(screen.queryByTestId('LargeBanner')).toBeNull();
  });
});

describe('the report dialog', () => {
  it('sends the typed text on SUBMIT, keeps it for the next report, and Cancel empties it', async () => {
    const services = createTestServices();
    await renderScreen(CarQuizScreen, { services });
    await screen.findByText(/प्रश्न नं: 0$/);
    await fireEvent.press(screen.getByTestId('quiz-report'));
    expect(screen.getByText('Report Question')).toBeTruthy();
    expect(screen.getByPlaceholderText('Description')).toHaveDisplayValue('');
    await fireEvent.changeText(screen.getByTestId('report-description'), 'विकल्प मिलेन');
    await fireEvent.press(screen.getByTestId('report-submit'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Question Reported');
    expect(screen.queryByText('Report Question')).toBeNull();
    // The position goes out as text, and the car quiz reports under the type "jeep".
    expect(services.web.posts.map((post) => post.fields)).toEqual([
      { qno: '0', desc: 'विकल्प मिलेन', type: 'jeep' },
    ]);

    await fireEvent.press(screen.getByTestId('quiz-report'));
    // SUBMIT closed the dialog but kept its text, so the second report opens with it.
    expect(screen.getByTestId('report-description')).toHaveDisplayValue('विकल्प मिलेन');
    await fireEvent.press(screen.getByTestId('report-cancel'));
    await fireEvent.press(screen.getByTestId('quiz-report'));
    expect(screen.getByTestId('report-description')).toHaveDisplayValue('');
    // Still one post, the one from SUBMIT: neither Cancel nor opening the dialog again sends
    // anything.
    expect(services.web.posts).toHaveLength(1);
  });
});
