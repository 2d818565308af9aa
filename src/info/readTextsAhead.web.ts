import type { AssetStore } from '../platform/types';
import { whenIdle } from '../platform/whenIdle';
import { APP_INFO_PATH } from './appInfo/appInfoState';
import { studyTextPath } from './studyTexts';
import { bikeSyllabus, carSyllabus } from './syllabus/syllabi';

let started = false;

/**
 * Every text of the syllabus and information pages is fetched while the learner reads the menu, each
 * started in an idle moment of its own (starting a fetch costs the main thread too), and kept by the store,
 * so that those pages open without a fetch. A failure is left for the page to meet and report.
 */
export function readStudyTextsWhenIdle(assets: AssetStore): void {
  if (started) return;
  started = true;
  const topics = [...bikeSyllabus.topics, ...carSyllabus.topics];
  const paths = new Set([...topics.map((topic) => studyTextPath(topic.fileName)), APP_INFO_PATH]);
  // One fetch started in each idle moment, without waiting for the one before: a page needs all of its texts.
  const startFrom = (remaining: readonly string[]) => {
    const [path, ...later] = remaining;
    if (path === undefined) return;
    whenIdle(() => {
      void assets.readText(path).catch(() => undefined);
      startFrom(later);
    });
  };
  startFrom([...paths]);
}
