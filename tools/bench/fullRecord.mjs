// A learning record in which every packaged item has been answered, as the app stores it: the
// heaviest record the progress page can be opened with.
import { importPractice, packagedLists } from '../practiceModules.mjs';

const { questionIds } = await importPractice('questionRecord', []);

export function fullLearningRecord(now = Date.now()) {
  const lists = packagedLists();
  const items = {};
  let n = 0;
  for (const [name, rows] of Object.entries(lists)) {
    for (const id of questionIds(name, rows)) {
      n += 1;
      const right = n % 3 !== 0;
      const lastAt = now - (n % 20) * 86_400_000;
      items[id] = {
        right: 2 + (n % 4),
        wrong: n % 3,
        run: right ? 1 + (n % 5) : 0,
        lastAt,
        lastChosen: 1 + (n % 4),
        lastRight: right,
        card: {
          due: lastAt + (n % 30) * 86_400_000,
          stability: 3.1234,
          difficulty: 5.4321,
          elapsedDays: n % 9,
          scheduledDays: n % 30,
          reps: 3 + (n % 6),
          lapses: n % 2,
          learningSteps: 0,
          state: 2,
          lastReview: lastAt,
        },
      };
    }
  }
  const days = Array.from({ length: 30 }, (_, i) =>
    new Date(now - i * 86_400_000).toISOString().slice(0, 10),
  );
  return { record: JSON.stringify({ version: 2, value: { items, days: days.reverse() } }), items: n };
}
