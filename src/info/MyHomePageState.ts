import type { Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import { ExpandedTitles } from './ExpandedTitles';
import { jonkoPath, unreadableLine } from './jonko';
import type { TopicEntry } from './syllabusTopics';

/** State of a syllabus topic list: its texts are read one by one, and the list shows once all are in. */
export class _MyHomePageState extends ScreenState {
  /** Entry i is topic i's whole text, or undefined when its file could not be read. */
  private readonly texts: (string | undefined)[] = [];
  isLoaded = false;
  readonly expandedTitles = new ExpandedTitles();

  constructor(
    private readonly services: Services,
    readonly topics: readonly TopicEntry[],
  ) {
    super();
  }

  get topicTexts(): readonly (string | undefined)[] {
    return this.texts;
  }

  /** Strictly one read at a time, in table order, so that entry i always belongs to topic i. */
  async loadmydata(): Promise<void> {
    for (const [position, topic] of this.topics.entries()) {
      await this.readFile2(position, topic.fileName);
    }
  }

  async readFile2(position: number, fileName: string): Promise<void> {
    const path = jonkoPath(fileName);
    try {
      this.texts.push(await this.services.assets.readText(path));
    } catch (error) {
      // One missing text must not hide the other nineteen.
      this.services.log.log(unreadableLine(path, error));
      this.texts.push(undefined);
    }
    if (position === this.topics.length - 1) {
      this.setState(() => {
        this.isLoaded = true;
      });
    }
  }
}
