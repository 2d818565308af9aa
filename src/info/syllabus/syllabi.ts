import { strings } from '../strings';

/** One syllabus topic: its heading and the name of its packaged text (see studyTextPath). */
export interface SyllabusTopic {
  readonly title: string;
  readonly fileName: string;
}

/** One syllabus: its title bar and its topics in display order. */
export interface Syllabus {
  readonly title: string;
  readonly topics: readonly SyllabusTopic[];
}

function topic(title: string, fileName: string): SyllabusTopic {
  return Object.freeze({ title, fileName });
}

function syllabus(title: string, topics: SyllabusTopic[]): Syllabus {
  return Object.freeze({ title, topics: Object.freeze(topics) });
}

// Titles exactly as the learners know them, odd spellings, double blanks and end punctuation included.
const examInformation = topic('परिक्षा सम्बन्धि जानकारी', 'jankari.txt');

const bikeOwnTopics = [
  topic('मोटरसाइकलको पार्ट पुर्जा सम्बन्धि  जानकारी', '1.txt'),
  topic('गीयर सम्बन्धि जानकारी', '8.txt'),
  topic('इञ्जिन सम्बन्धी जानकारी', '15.txt'),
];

const carOwnTopics = [
  topic('सवारी साधन समन्धी जानकारी', 'sawarisadhanjankari.txt'),
  topic('सवारी संचालन समन्धी ज्ञान', 'sawarisanchalanjeep.txt'),
  topic('सवारी यान्त्रिक ज्ञान', 'ygyanjeep.txt'),
];

/** Positions 5 to 20, the same on both pages. */
const sharedTopics = [
  topic('कुन साइडबाट के गर्नुपर्ने जानकारी', '12.txt'),
  topic('लाईसेन नपाउने आबस्थाहरु', '1a.txt'),
  topic('ट्राफिक बत्ती समन्धी जानकारी', '4.txt'),
  topic('सबारी बत्ती सम्बन्धि जानकारी', '6.txt'),
  topic('ट्राफिक चिन्ह समन्धी जानकारी', '16.txt'),
  topic('सडक सम्बन्धि जानकारी', '13.txt'),
  topic('दुर्घटना समन्धी जानकारी', '14.txt'),
  topic('ओभरटेक गर्दा ध्यान दिनुपर्ने कुराहरु', '5.txt'),
  topic('जरिवाना तथा सजाय बारे जानकारी', '2.txt'),
  topic('यातायात कार्यालयमा तिर्नुपर्ने दस्तुर तथा जरिमाना', '9.txt'),
  topic('यातायात कार्यालय का कामहरु', '7.txt'),
  topic('विभिन्न समय सिमाहरु,', '10.txt'),
  topic('प्राथमिक उपचार', '11.txt'),
  topic('नंबर प्लेट सम्बन्धि  जानकारी', '18.txt'),
  topic('केहि महत्वपूर्ण मितिहरु:', '3.txt'),
  topic('ट्रायल दिदा ध्यान दिनुपर्ने कुराहरु', 'jankari1.txt'),
];

/** Added after the learners' list, at the end of both pages; safe riding on the motorcycle page only. */
const pollution = topic('वातावरण र प्रदूषण', 'pollution.txt');
const writtenExam = topic('लिखित परीक्षा कस्तो हुन्छ', 'writtenexam.txt');
const safeRiding = topic('सुरक्षित सवारी र सुरक्षा सामग्री', 'saferiding.txt');

export const bikeSyllabus = syllabus(strings.bikeSyllabusTitle, [
  examInformation,
  ...bikeOwnTopics,
  ...sharedTopics,
  pollution,
  writtenExam,
  safeRiding,
]);
export const carSyllabus = syllabus(strings.carSyllabusTitle, [
  examInformation,
  ...carOwnTopics,
  ...sharedTopics,
  pollution,
  writtenExam,
]);
