/*
 * Runs the question reporter against test services whose web replies are scripted, and compares
 * the outcome of a send, the posts made, the log lines and what stays in the stored outbox. A
 * report ends as sent, kept or lost. The order of posts matters throughout: kept reports go out
 * oldest first, ahead of a new one, and a request that fails ends the run while a refusal does
 * not.
 */
import { preferenceKeys, type KeptReport } from '../platform/preferenceSchema';
import { createTestServices, type TestServices } from '../platform/testing/doubles';
import type { WebResponse } from '../platform/types';
import { QuestionReporter, REPORT_ADDRESS, resendKeptReports } from './questionReporter';
import { OUTBOX_LIMIT } from './reportOutbox';
import { onResendMoment } from './resendMoments';

// Jest lifts this call above the imports, so the reporter gets the mock too. The mock returns a
// function that does nothing, and no resend starts unless a test runs the callback itself.
jest.mock('./resendMoments', () => ({ onResendMoment: jest.fn(() => () => {}) }));

/** What the service does with each post, in order: a reply, or a failure of the request. */
type Answer = WebResponse | Error;
const ok: Answer = { status: 200, body: 'saved' };
const serverError: Answer = { status: 500, body: 'Internal Server Error' };
const offline: Answer = new TypeError('Failed to fetch');

/**
 * Each post uses up one answer, and once they run out every further post succeeds. With a single
 * offline, the first post fails and a second would go through, which shows whether a second was
 * tried.
 */
function servicesAnswering(...answers: Answer[]): TestServices {
  const services = createTestServices();
  services.web.postForm = (url, fields) => {
    services.web.posts.push({ url, fields });
    const answer = answers.shift() ?? ok;
    // Only an Error rejects, as a failed request does; a status of 500 still resolves, because the
    // service did reply.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return services;
}

const kept = (services: TestServices) => services.preferences.readOrDefault(preferenceKeys.reportOutbox);
const keptPositions = async (services: TestServices) => (await kept(services)).map((r) => r.position);
const sentPositions = (services: TestServices) => services.web.posts.map((p) => p.fields.qno);

/**
 * Writes the outbox directly, without the reporter; the positions are given oldest first.
 */
function keep(services: TestServices, ...positions: string[]) {
  const reports: KeptReport[] = positions.map((position) => ({
    id: `old-${position}`,
    position,
    description: `विवरण ${position}`,
    kind: 'bike',
  }));
  return services.preferences.write(preferenceKeys.reportOutbox, reports);
}

describe('QuestionReporter.send', () => {
  // A 500 counts as not sent: the report stays in the outbox just as it does without a reply, and
  // only the log line differs.
  it.each([
    ['a reply of 200', ok, 'sent', 'saved', []],
    ['a reply of 500', serverError, 'kept', 'error', ['7']],
    ['no reply', offline, 'kept', 'Question report not sent: TypeError: Failed to fetch', ['7']],
  ] as const)(
    'after %s it is %s, logs it and keeps what was not sent',
    async (_, answer, outcome, line, left) => {
      const services = servicesAnswering(answer);
      await expect(new QuestionReporter(services).send('7', 'विवरण', 'car')).resolves.toBe(outcome);
      expect(services.log.lines).toEqual([line]);
      // The kind 'car' goes out as type 'jeep', while 'bike' keeps its name.
      expect(services.web.posts).toEqual([
        { url: REPORT_ADDRESS, fields: { qno: '7', desc: 'विवरण', type: 'jeep' } },
      ]);
      expect(await keptPositions(services)).toEqual(left);
    },
  );

  it('gives up on a service that never answers after 15 s, and keeps the report', async () => {
    const services = createTestServices();
    // This promise never settles, so only the reporter's own time limit can end the send.
    services.web.postForm = () => new Promise(() => {});
    const sending = new QuestionReporter(services).send('7', '', 'bike');
    // The report is stored and the post started before any time passes.
    while (services.clock.pending.length === 0) await Promise.resolve();
    // One millisecond short of 15,000 nothing may be logged yet; the next advance of 1 reaches the
    // limit.
    services.clock.advance(14_999);
    await Promise.resolve();
    expect(services.log.lines).toEqual([]);
    services.clock.advance(1);
    await expect(sending).resolves.toBe('kept');
    expect(services.log.lines).toEqual(['Question report not sent: Error: no reply within 15 s']);
    // No timer may be left on the clock once the send has ended.
    expect(services.clock.pending).toEqual([]);
    // The reporter makes the id itself, so the test can ask only for some string.
    expect(await kept(services)).toEqual([
      { id: expect.any(String), position: '7', description: '', kind: 'bike' },
    ]);
  });

  it('sends the reports kept before first, oldest first, then the new one', async () => {
    const services = servicesAnswering();
    await keep(services, '1', '2');
    await expect(new QuestionReporter(services).send('3', 'नयाँ', 'bike')).resolves.toBe('sent');
    expect(sentPositions(services)).toEqual(['1', '2', '3']);
    expect(services.web.posts[0].fields).toEqual({ qno: '1', desc: 'विवरण 1', type: 'bike' });
    expect(await kept(services)).toEqual([]);
  });

  it('keeps the new one behind the kept ones when the first cannot reach the service', async () => {
    const services = servicesAnswering(offline);
    await keep(services, '1');
    await expect(new QuestionReporter(services).send('2', '', 'car')).resolves.toBe('kept');
    // A post of '2' would have succeeded, as the only failure was used up by '1'. Its absence
    // shows that the new report is not tried after a failed request.
    expect(sentPositions(services)).toEqual(['1']);
    expect(await keptPositions(services)).toEqual(['1', '2']);
  });

  it('still sends a report when the device cannot keep it, and says when that fails too', async () => {
    for (const [answer, outcome] of [
      [ok, 'sent'],
      [offline, 'lost'],
    ] as const) {
      const services = servicesAnswering(answer);
      // Every write to storage fails, so the outcome depends on the post alone: 'sent' when it
      // gets through, 'lost' when it fails as well.
      services.storage.setItem = () => Promise.reject(new Error('quota exceeded'));
      await expect(new QuestionReporter(services).send('5', '', 'bike')).resolves.toBe(outcome);
      expect(sentPositions(services)).toEqual(['5']);
      expect(services.log.lines[0]).toBe('Question report not kept: Error: quota exceeded');
    }
  });
});

describe('sending the kept reports again', () => {
  it('sends each once, oldest first, even when asked twice at once', async () => {
    const services = servicesAnswering();
    await keep(services, '1', '2', '3');
    const reporter = new QuestionReporter(services);
    // Two reporters over the same services start together. If each sent the whole outbox there
    // would be six posts instead of three.
    await Promise.all([reporter.resendKept(), new QuestionReporter(services).resendKept()]);
    expect(sentPositions(services)).toEqual(['1', '2', '3']);
    expect(await kept(services)).toEqual([]);
  });

  it('keeps one the service refuses and goes on to the next; stops when the service is out of reach', async () => {
    // Report 1 is refused and stays, 2 is sent and leaves, and 3 cannot reach the service, which
    // ends the run before 4 is tried. That leaves 1, 3 and 4, still in order.
    const services = servicesAnswering(serverError, ok, offline);
    await keep(services, '1', '2', '3', '4');
    await new QuestionReporter(services).resendKept();
    expect(sentPositions(services)).toEqual(['1', '2', '3']);
    expect(await keptPositions(services)).toEqual(['1', '3', '4']);
  });

  it('a report made while a resend is under way is sent after the kept ones, once', async () => {
    const services = servicesAnswering();
    await keep(services, '1', '2');
    // Not awaited, so that the send below begins while this run is still going.
    const resending = new QuestionReporter(services).resendKept();
    const sending = new QuestionReporter(services).send('3', '', 'bike');
    await resending;
    await expect(sending).resolves.toBe('sent');
    expect(sentPositions(services)).toEqual(['1', '2', '3']);
  });

  it('happens at the start and at each moment a connection may be back', async () => {
    const services = servicesAnswering(offline);
    await keep(services, '1');
    // Takes hold of the callback handed to onResendMoment, so that the test can decide when a
    // connection may be back.
    let moment = () => {};
    jest.mocked(onResendMoment).mockImplementation((run) => {
      moment = run;
      return () => {};
    });
    resendKeptReports(services);
    // The resend is not awaited here; a timer of 0 ms runs after the pending promise steps, by
    // which time the first post has failed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentPositions(services)).toEqual(['1']);
    expect(await keptPositions(services)).toEqual(['1']);
    // The one offline answer is used up, so this second attempt succeeds and empties the outbox.
    moment();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentPositions(services)).toEqual(['1', '1']);
    expect(await kept(services)).toEqual([]);
  });

  it('a full outbox lets its oldest report go for the new one, and logs it', async () => {
    const services = servicesAnswering(offline);
    // Fills the outbox with positions '0' up to OUTBOX_LIMIT - 1. The new report pushes out '0',
    // so the list begins at '1' and its length stays at the limit.
    await keep(services, ...Array.from({ length: OUTBOX_LIMIT }, (_, i) => String(i)));
    await expect(new QuestionReporter(services).send('new', '', 'bike')).resolves.toBe('kept');
    const positions = await keptPositions(services);
    expect([positions.length, positions[0], positions.at(-1)]).toEqual([OUTBOX_LIMIT, '1', 'new']);
    expect(services.log.lines[0]).toBe('Report outbox full: the 1 oldest dropped');
  });

  it('a stored outbox that cannot be read counts as empty and is logged', async () => {
    const services = servicesAnswering();
    // Put straight into storage as well-formed JSON of version 1, so it is the item that fails the
    // check: its position is a number, not a string, and its other fields are absent.
    services.storage.values.set('reportOutbox', '{"version":1,"value":[{"position":3}]}');
    await expect(new QuestionReporter(services).send('4', '', 'bike')).resolves.toBe('sent');
    expect(sentPositions(services)).toEqual(['4']);
    expect(services.log.lines[0]).toBe('Stored reportOutbox is not a valid JSON value of version 1; ignored');
  });
});
