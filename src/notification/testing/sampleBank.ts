import type { QuestionList } from '../../practice/questionLists';
import { readQuestionList } from '../../practice/questionRecord';

/** A text item and a picture item, as the motorcycle bank stores them. */
export const sampleBank: QuestionList = readQuestionList('bike', [
  [
    'जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?',
    ' उभिन',
    ' पैदल यात्रीले बाटो काट्न ',
    ' गाडी रोक्न ',
    ' गाडी कुदाउँन',
    '2',
    ' ',
    ' ',
  ],
  ['5002.JPG', 'प्रवेश  निषेध   ', 'दाहिने मोड्न  निषेध   ', 'उछिन्न  निषेध  ', 'चौबाटो आगाडी साखा सडक  ', '1'],
]);
