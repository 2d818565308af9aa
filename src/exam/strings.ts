/*
 * Holds the Nepali wording of the mock exam in one constant object: fixed texts are plain strings,
 * and texts that carry values are functions that put their arguments into a template. The
 * functions neither calculate nor check what they are given, so totals, counts and clock texts
 * must arrive ready to show. The tables keyed by exam kind or section use satisfies, so a kind or
 * section without a name fails to compile.
 */
import type { ExamSection } from '../practice/questionRecord';
import type { ExamKind } from './examFormat';

/** Every interface string of the mock exam, exactly as shown. */
export const strings = {
  tile: 'मोडेल परीक्षा',
  startTitle: 'मोडेल परीक्षा',
  examTitle: 'मोडेल परीक्षा',
  resultTitle: 'परीक्षाको नतिजा',

  kindNames: {
    bike: 'मोटरसाइकल / स्कुटर',
    car: 'कार / जीप / भ्यान',
  } satisfies Record<ExamKind, string>,
  kindCategories: {
    bike: 'वर्ग A र K',
    car: 'वर्ग B',
  } satisfies Record<ExamKind, string>,
  chooseHeading: 'कुन परीक्षा दिने?',
  // The full mark is printed as passed, not worked out: for 20 questions of 5 marks the caller
  // must itself pass 100. The text also promises that the clock runs on while the app is closed
  // and that the exam is submitted when time runs out, so it has to change along with that
  // behaviour.
  rules: (f: {
    questions: number;
    options: number;
    each: number;
    full: number;
    pass: number;
    minutes: number;
  }) =>
    `${f.questions} प्रश्न, हरेकमा ${f.options} विकल्प; हरेक सही उत्तरको ${f.each} अङ्क, पूर्णाङ्क ${f.full}, ` +
    `उत्तीर्णाङ्क ${f.pass}। समय ${f.minutes} मिनेट: एप बन्द गरे वा फोन लक गरे पनि घडी चलिरहन्छ, ` +
    'र समय सकिँदा परीक्षा आफैँ बुझाइन्छ। बुझाउनुअघि उत्तर बदल्न सकिन्छ; कुन सही, कुन गलत भन्ने ' +
    'बुझाएपछि मात्र देखिन्छ। यो ढाँचा सार्वजनिक रूपमा बताइएअनुसारको हो; यातायात व्यवस्था विभागको ' +
    'वास्तविक परीक्षा यसभन्दा फरक हुन सक्छ।',
  start: 'सुरु गर्नुहोस्',
  inProgress: 'यो परीक्षा सुरु भइसकेको छ र घडी चलिरहेकै छ। “सुरु गर्नुहोस्” थिच्दा छोडेकै प्रश्नबाट खुल्छ।',
  historyHeading: 'पछिल्ला परीक्षाहरू',
  noHistory: 'यो परीक्षा अहिलेसम्म दिइएको छैन।',
  // With last = 5, eight exams taken read as "of the last 5" and three as "of the 3 taken so far".
  // Once taken reaches last, passed must be counted within those last exams only, or it could
  // exceed the number beside it.
  readiness: (taken: number, passed: number, last: number) =>
    taken >= last
      ? `पछिल्ला ${last} परीक्षामध्ये ${passed} मा उत्तीर्ण`
      : `अहिलेसम्म दिइएका ${taken} परीक्षामध्ये ${passed} मा उत्तीर्ण`,
  historyScore: (score: number, full: number) => `${score}/${full}`,

  loading: 'प्रश्नहरू तयार हुँदैछन्…',
  loadFailed: 'प्रश्नहरू खोल्न सकिएन। पछि फेरि प्रयास गर्नुहोस्।',
  // The number is shown as given, so a zero-based index needs one added first.
  position: (number: number, count: number) => `प्रश्न ${number} / ${count}`,
  timeLeft: (clock: string) => `बाँकी समय ${clock}`,
  previous: 'अघिल्लो',
  next: 'अर्को',
  submit: 'बुझाउनुहोस्',
  cellLabel: (number: number, answered: boolean) =>
    answered ? `प्रश्न ${number}, उत्तर दिइएको` : `प्रश्न ${number}, उत्तर बाँकी`,
  submitTitle: 'परीक्षा बुझाउने?',
  // Zero gets a sentence of its own; one and many share the other, as the Nepali wording is the
  // same for both.
  unanswered: (count: number) =>
    count === 0
      ? 'सबै प्रश्नको उत्तर दिइसक्नुभयो। बुझाएपछि उत्तर बदल्न मिल्दैन।'
      : `अझै ${count} वटा प्रश्नको उत्तर दिन बाँकी छ। बुझाएपछि उत्तर बदल्न मिल्दैन।`,
  confirmSubmit: 'बुझाउनुहोस्',
  keepAnswering: 'परीक्षामै फर्कनुहोस्',
  leaveTitle: 'परीक्षाबाट बाहिर जाने?',
  leaveText:
    'बाहिर गए पनि घडी रोकिँदैन। “मोडेल परीक्षा” फेरि खोल्दा यही परीक्षा छोडेकै प्रश्नबाट खुल्छ। ' +
    'परीक्षा त्याग्नुभयो भने यसको नतिजा कतै राखिँदैन।',
  leave: 'पछि जारी राख्ने',
  giveUp: 'त्याग्ने',
  stay: 'परीक्षामै रहने',

  score: (score: number, full: number) => `प्राप्ताङ्क: ${score} / ${full}`,
  passed: 'उत्तीर्ण',
  failed: 'अनुत्तीर्ण',
  passMark: (pass: number) => `उत्तीर्णाङ्क ${pass}`,
  timeUp: 'समय सकिएकाले परीक्षा आफैँ बुझाइयो।',
  sectionsHeading: 'खण्डअनुसार अङ्क',
  sectionNames: {
    driving: 'सवारी चलाउने ज्ञान',
    law: 'सवारी तथा यातायात व्यवस्था ऐन र नियम',
    mechanics: 'सवारी साधनको यान्त्रिक ज्ञान',
    environment: 'वातावरण र प्रदूषण',
    accidents: 'दुर्घटना र प्राथमिक उपचार',
    signs: 'ट्राफिक चिन्ह र सङ्केत',
  } satisfies Record<ExamSection, string>,
  sectionScore: (marks: number, outOf: number) => `${marks} / ${outOf}`,
  timeTaken: (duration: string) => `लागेको समय: ${duration}`,
  // Seconds are expected below 60, the remainder durationText passes: 725000 ms gives 12 and 5.
  // Minutes have no upper limit, so a full hour reads as 60 minutes 0 seconds.
  duration: (minutes: number, seconds: number) => `${minutes} मिनेट ${seconds} सेकेन्ड`,
  reviewHeading: 'सबै प्रश्न र उत्तर',
  yourAnswer: 'तपाईंको उत्तर:',
  rightAnswer: 'सही उत्तर:',
  noAnswer: 'उत्तर दिइएन',
  marks: { right: 'सही', wrong: 'गलत', unanswered: 'उत्तर दिइएन' },
  why: 'किन?',
  questionGone: 'यो प्रश्न अहिलेको प्रश्न सूचीमा छैन।',
  resultMissing: 'यो परीक्षाको नतिजा भेटिएन।',
  again: 'फेरि दिनुहोस्',
} as const;
