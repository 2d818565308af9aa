import { ScreenState } from '../ui/ScreenState';

/**
 * The "Report Question" dialog: open or closed, and its description. Cancel empties the description;
 * SUBMIT and the back action keep it for the next report from the same screen.
 */
export class ReportDialogState extends ScreenState {
  open = false;
  description = '';
  /** The position the report is about, fixed when the dialog opens. */
  position = '';

  constructor(private readonly onSubmit: (position: string, description: string) => void) {
    super();
  }

  show(position: string): void {
    this.setState(() => {
      this.position = position;
      this.open = true;
    });
  }

  setDescription = (text: string): void => {
    this.setState(() => {
      this.description = text;
    });
  };

  cancel = (): void => {
    this.setState(() => {
      this.description = '';
      this.open = false;
    });
  };

  submit = (): void => {
    this.onSubmit(this.position, this.description);
    this.setState(() => {
      this.open = false;
    });
  };

  /** Closed by the back action: nothing sent, nothing emptied. */
  dismiss = (): void => {
    this.setState(() => {
      this.open = false;
    });
  };
}
