import type { Services } from '../../platform/types';
import { ScreenState } from '../../ui/ScreenState';
import { studyTextPath, unreadableLine } from '../studyTexts';
import { ExpandedTitles } from './ExpandedTitles';
import type { SyllabusTopic } from './syllabi';

/** State of a syllabus page: its texts are read one by one, and the list shows once all are in. */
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

  /** Strictly one read at a time, in table order, so that entry i always belongs to topic i. */
  async readTopics(): Promise<void> {
    for (const [position, topic] of this.topics.entries()) {
      await this.readTopic(position, topic.fileName);
    }
  }

  async readTopic(position: number, fileName: string): Promise<void> {
    const path = studyTextPath(fileName);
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
