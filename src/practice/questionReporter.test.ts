import { createTestServices } from '../platform/testing/doubles';
import { NO_DATA, QuestionReporter, REPORT_ADDRESS } from './questionReporter';

describe('QuestionReporter.send', () => {
  it.each([
    ['a reply of 200', { status: 200, body: 'saved' }, 'saved', 'saved'],
    ['a reply of 500', { status: 500, body: 'Internal Server Error' }, NO_DATA, 'error'],
    [
      'no reply',
      new TypeError('Network request failed'),
      NO_DATA,
      'Question report not sent: TypeError: Network request failed',
    ],
  ])('completes after %s and logs it', async (_, outcome, result, line) => {
    const services = createTestServices();
    services.web.postForm = (url, fields) => {
      services.web.posts.push({ url, fields });
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    };
    await expect(new QuestionReporter(services).send('7', 'विवरण', 'car')).resolves.toBe(result);
    expect(services.log.lines).toEqual([line]);
    expect(services.web.posts).toEqual([
      { url: REPORT_ADDRESS, fields: { qno: '7', desc: 'विवरण', type: 'jeep' } },
    ]);
  });

  it('gives up on a service that never answers after 15 s, and logs it', async () => {
    const services = createTestServices();
    services.web.postForm = () => new Promise(() => {});
    const sending = new QuestionReporter(services).send('7', '', 'bike');
    services.clock.advance(14_999);
    await Promise.resolve();
    expect(services.log.lines).toEqual([]);
    services.clock.advance(1);
    await expect(sending).resolves.toBe(NO_DATA);
    expect(services.log.lines).toEqual(['Question report not sent: Error: no reply within 15 s']);
    expect(services.clock.pending).toEqual([]);
  });
});
