/** Interface strings of the splash, the main menu and the title bar, exactly as shown. */
export const strings = {
  tagline: '6 years of Excellence',
  /**
   * The button of the dialog for a notification that arrives while the app is open: spelt "Ok" there,
   * as it has always been shown, unlike the shared "OK".
   */
  notificationOk: 'Ok',

  /** The news that scrolls by in the strip at the top of the menu. */
  announcement: 'सवारीचालक अनुमतिपत्रको नयाँ अनलाईन आवेदन प्रणाली  जेठ १६ बाट सुरु। ',
  headings: {
    general: 'Menu',
    bike: 'मोटरसाइकल/ स्कुटर/ मोपेट',
    car: ' कार/ जीप/ भ्यान  ',
    practice: 'अभ्यास',
    links: 'Links',
  },
  captions: {
    mistakes: 'गल्तीहरू',
    dueReview: 'आजको दोहोर्याइ',
    progress: 'प्रगति',
    mockExam: 'मोडेल परीक्षा',
    appInfo: 'Info',
    licenceSteps: 'Liscense Steps',
    writtenResult: 'लिखित रीजल्ट',
    licencePrint: 'Liscense प्रिन्ट ',
    trialRules: 'ट्रायल नियम ',
    syllabus: 'पाठयक्रम',
    trafficSigns: 'Traffic Sign',
    questions: 'प्रश्नहरु',
    onlineFormService: 'Online Form @300',
    onlineForm: 'Online Form',
  },
  /** The notice of a newer build of the web app, and its button. */
  updateAvailable: 'नयाँ संस्करण उपलब्ध छ',
  updateReload: 'Reload',
  /**
   * In place of a screen whose code could not be fetched: "this page could not be opened; check the
   * internet and try again".
   */
  screenUnavailable: 'यो पाना खोल्न सकिएन। इन्टरनेट जाँचेर फेरि प्रयास गर्नुहोस्।',
  /** The settings screen's title, and the name of the gear that opens it. */
  settingsTitle: 'सेटिङ',
  textSizeHeading: 'अक्षरको आकार',
  textSizes: { normal: 'सामान्य', large: 'ठूलो', larger: 'अझ ठूलो' },
  themeHeading: 'रङ',
  themes: { light: 'उज्यालो', dark: 'अँध्यारो', system: 'प्रणाली अनुसार' },
  exitTitle: 'Warning',
  exitQuestion: 'Do you really want to exit',
  yes: 'Yes',
  no: 'No',
} as const;
