/** Interface strings of the quizzes and the question report, exactly as shown. */
export const strings = {
  pictureQuestion: 'यो चिन्हले के जनाउँछ  ?',
  questionMark: ' Q. ',
  optionLabels: { 1: ' क) ', 2: ' ख) ', 3: ' ग) ', 4: ' घ) ' },
  rightToast: 'Correct Answer',
  wrongToast: 'Wrong Answer',
  report: 'Report',
  next: 'Next',
  reportTitle: 'Report Question',
  reportPlaceholder: 'Description',
  cancel: 'Cancel',
  submit: 'SUBMIT',
  reportedToast: 'Question Reported',
  /** A report that could not be sent now: it waits in the outbox. */
  reportKeptToast: 'रिपोर्ट सुरक्षित छ, इन्टरनेट आएपछि पठाइनेछ',
  /** A report that could neither be sent nor kept on the device. */
  reportLostToast: 'रिपोर्ट पठाउन सकिएन',
  whyHeading: 'किन?',
  rightCountLabel: '  सहि उत्तर: ',
  bikeCountLabel: '   प्रश्न संख्या : ',
  bikePositionLabel: '  प्रश्न नं:',
  carCountLabel: '   प्रश्न संख्या: ',
  carPositionLabel: '  प्रश्न नं: ',
  /**
   * When the questions (or a question screen's code) cannot be fetched: "the questions could not be
   * opened; check the internet and try again".
   */
  questionsUnavailable: 'प्रश्नहरू खोल्न सकिएन। इन्टरनेट जाँचेर फेरि प्रयास गर्नुहोस्।',
  /** Beside an option once answered: the right one, and the wrong one chosen. */
  rightMark: '✓',
  wrongMark: '✗',
  // What a screen reader adds to an option's name once the question is answered.
  rightOption: 'सही उत्तर',
  wrongOption: 'गलत उत्तर',
  /** The speaker button's name, and what it says instead where the device has no Nepali voice. */
  readAloud: 'प्रश्न र विकल्पहरू पढेर सुनाउनुहोस्',
  noNepaliVoice: 'यो उपकरणमा नेपाली आवाज छैन, त्यसैले पढेर सुनाउन सकिँदैन।',
} as const;
