import { ScreenState } from '../ui/ScreenState';

export interface ShownSign {
  readonly picturePath: string;
  readonly caption: string;
  /** What tells the sign apart, shown under its caption. */
  readonly explanation?: string;
}

/**
 * The sign dialog, kept apart from the gallery so that opening and closing it redraws only the
 * dialog, not the tiles under it.
 */
export class SignDialogState extends ScreenState {
  open = false;
  /** The last sign shown; kept after closing so that the dialog fades out with its content. */
  sign: ShownSign | undefined;
  private finish: (() => void) | undefined;

  /** Shows the sign and resolves once the dialog has been closed. One dialog at a time: a new sign replaces the old. */
  show(sign: ShownSign): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    this.finish?.();
    return new Promise((resolve) => {
      this.finish = resolve;
      this.setState(() => {
        this.sign = sign;
        this.open = true;
      });
    });
  }

  close = (): void => {
    const finish = this.finish;
    this.finish = undefined;
    this.setState(() => {
      this.open = false;
    });
    finish?.();
  };

  // Nobody is left waiting on a dialog whose screen has gone.
  protected override release(): void {
    this.finish?.();
    this.finish = undefined;
  }
}
