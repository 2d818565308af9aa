/*
 * Checks how a question becomes the daily notification, once for a text item and once for a
 * picture item. Each row gives the exact title and body, spaces included, and one shared
 * expectation covers the other fields.
 */
import { dailyQuestionNotification } from './dailyQuestion';
import { localTime } from './testing/localTime';
import { sampleBank } from './testing/sampleBank';

describe('the daily question', () => {
  it.each([
    [
      'a text item',
      sampleBank[0],
      ' Q. जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?',
      '1.  उभिन 2.  पैदल यात्रीले बाटो काट्न  3.  गाडी रोक्न  4.  गाडी कुदाउँन',
    ],
    [
      'a picture item',
      sampleBank[1],
      ' Q. 5002.JPG',
      '1. प्रवेश  निषेध    2. दाहिने मोड्न  निषेध    3. उछिन्न  निषेध   4. चौबाटो आगाडी साखा सडक  ',
    ],
  ])('%s: the question as title, its options as body, no answer', (_label, item, title, body) => {
    // The whole object is compared, so an extra field giving away the answer would fail too.
    expect(dailyQuestionNotification(item, localTime('2026-12-19T07:40'))).toEqual({
      id: 0,
      title,
      body,
      hour: 7,
      minute: 40,
      channel: {
        id: 'daily notification channel id',
        name: 'daily notification channel name',
        description: 'daily notification description',
      },
      payload: item.id,
    });
  });
});
