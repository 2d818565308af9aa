/** One stage of the practical trial: its heading, its marks and the paragraph that gives its rules. */
export interface TrialStage {
  readonly heading: string;
  readonly marks: number;
  /** Opens with the sentence that states the stage's marks. */
  readonly paragraph: string;
}

export type TrialSlot = 'first' | 'second' | 'third';

/** Everything that tells the motorcycle and the car trial pages apart. */
export interface TrialPage {
  readonly title: string;
  readonly topGap: number;
  /** Shown above the introduction (car page only). */
  readonly heading?: string;
  readonly introduction: string;
  readonly stages: readonly TrialStage[];
  /** The stage number after which each banner slot stands. */
  readonly slotAfter: Readonly<Record<TrialSlot, number>>;
}
