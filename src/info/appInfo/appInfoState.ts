import type { Services } from '../../platform/types';
import { ScreenState } from '../../ui/ScreenState';
import { studyTextPath, unreadableLine } from '../studyTexts';

export const APP_INFO_PATH = studyTextPath('appjankari.txt');

/** State of the app information page: blank until its text has been read. */
export class AppInfoState extends ScreenState {
  infoText = '';

  constructor(private readonly services: Services) {
    super();
  }

  async readText(): Promise<void> {
    try {
      const text = await this.services.assets.readText(APP_INFO_PATH);
      this.setState(() => {
        this.infoText = text;
      });
    } catch (error) {
      // The body stays blank; once the page has closed there is no one to tell.
      if (this.mounted) this.services.log.log(unreadableLine(APP_INFO_PATH, error));
    }
  }
}
