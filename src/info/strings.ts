/** Interface strings of the information pages, exactly as shown; the pages' texts are their data. */
export const strings = {
  bikeTrialTitle: 'मोटरसाइकल/स्कुटरको ट्रायल',
  carTrialTitle: 'Car Jeep को ट्रायल',
  licenceStepsTitle: 'Steps',
  bikeSyllabusTitle: 'पाठयक्रम Bike/Scooty',
  carSyllabusTitle: 'पाठयक्रम Car/Jeep/Van',
  /** Shown in place of a syllabus text that could not be read: "this text could not be opened". */
  unreadableTopic: 'यो पाठ खोल्न सकिएन।',
  /** The flash of a tapped syllabus text: the text, a blank and the topic's title. */
  selectedTopic: (text: string, title: string) => `Selected Item ${text} ${title}`,
  smsCheckTitle: 'रिजल्ट तथा लाईसेन',
  appInfoTitle: 'App Info',
} as const;
