import type { Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import { jonkoPath, unreadableLine } from './jonko';

export const APP_INFO_PATH = jonkoPath('appjankari.txt');

/** State of the app information page: blank until its text has been read. */
export class _LoadHTMLFileToWEbViewState extends ScreenState {
  infoText = '';

  constructor(private readonly services: Services) {
    super();
  }

  async readFile(): Promise<void> {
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
