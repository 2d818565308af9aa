import type { Services } from '../../platform/types';
import { ScreenState } from '../../ui/ScreenState';
import { studyTextPath, unreadableLine } from '../studyTexts';
import { ExpandedTitles } from './ExpandedTitles';
import type { SyllabusTopic } from './syllabi';

/** State of a syllabus page: its texts are read together, and the list shows once all are in. */
export class SyllabusState extends ScreenState {
  /** Entry i is topic i's whole text, or undefined when its file could not be read. */
  private readonly texts: (string | undefined)[] = [];
  isLoaded = false;
  readonly expandedTitles = new ExpandedTitles();

  constructor(
    private readonly services: Services,
    readonly topics: readonly SyllabusTopic[],
  ) {
    super();
  }

  get topicTexts(): readonly (string | undefined)[] {
    return this.texts;
  }

  /**
   * Every text is fetched at once, and the page waits for the slowest; each text is kept at its
   * topic's place and failures are logged in table order, as if the texts had been read one by one.
   */
  async readTopics(): Promise<void> {
    const paths = this.topics.map((topic) => studyTextPath(topic.fileName));
    const reads = await Promise.allSettled(paths.map((path) => this.services.assets.readText(path)));
    reads.forEach((read, i) => {
      // One missing text must not hide the others.
      if (read.status === 'rejected') this.services.log.log(unreadableLine(paths[i], read.reason));
      this.texts.push(read.status === 'fulfilled' ? read.value : undefined);
    });
    this.setState(() => {
      this.isLoaded = true;
    });
  }
}
