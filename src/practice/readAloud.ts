import type { SpeechService } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import type { Feedback } from '../ui/toast';
import { OPTION_NUMBERS, optionText, type QuestionRecord } from './questionRecord';
import type { QuestionView } from './quizCore';
import { questionText } from './QuizLines';
import { strings } from './strings';

/** Questions are read in Nepali, and only in Nepali. */
export const READ_ALOUD_LANGUAGE = 'ne-NP';

/** One sentence: blanks run together, and a full stop where the text ends without a mark. */
function sentence(text: string): string {
  const plain = text.replace(/\s+/g, ' ').trim();
  return /[।?!.]$/.test(plain) ? plain : `${plain}।`;
}

/** The question and then its four options, each after its label (क, ख, ग, घ), as read aloud. */
export function spokenQuestion(record: QuestionRecord): string {
  return [
    questionText(record),
    ...OPTION_NUMBERS.map((n) => `${strings.optionLabels[n].trim()} ${optionText(record, n)}`),
  ]
    .map(sentence)
    .join(' ');
}

/** What one run of the app has found out about the device's Nepali voice. */
interface VoiceFinding {
  missing: boolean;
}

const findings = new WeakMap<SpeechService, VoiceFinding>();

function findingFor(speech: SpeechService): VoiceFinding {
  let finding = findings.get(speech);
  if (!finding) {
    finding = { missing: false };
    findings.set(speech, finding);
  }
  return finding;
}

/**
 * The speaker button of a question screen: it reads the question shown and its options in Nepali,
 * and stops when the question changes, leaves the view or the screen closes. Where the device has no
 * Nepali voice it says so, once in a run of the app, and from then on stands unavailable instead of
 * reading in another language.
 */
export class ReadAloud extends ScreenState {
  private readonly finding: VoiceFinding;
  private reading: QuestionRecord | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly view: QuestionView,
    private readonly speech: SpeechService,
    private readonly feedback: Feedback,
  ) {
    super();
    this.finding = findingFor(speech);
    this.unsubscribe = view.subscribe(() => {
      if (this.reading === undefined) return;
      if (view.question !== this.reading || view.onView === false) this.stop();
    });
  }

  /** False once the device is known to have no Nepali voice. */
  get available(): boolean {
    return !this.finding.missing;
  }

  read = async (): Promise<void> => {
    const record = this.view.question;
    if (!record || !this.available) return;
    const voice = await this.speech.hasVoice(READ_ALOUD_LANGUAGE);
    if (!this.mounted || this.view.question !== record) return;
    if (!voice) {
      if (this.finding.missing) return;
      this.feedback.toast(strings.noNepaliVoice);
      this.setState(() => (this.finding.missing = true));
      return;
    }
    this.reading = record;
    this.speech.speak(spokenQuestion(record), READ_ALOUD_LANGUAGE);
  };

  private stop(): void {
    this.reading = undefined;
    this.speech.stop();
  }

  protected override release(): void {
    this.unsubscribe();
    if (this.reading !== undefined) this.stop();
  }
}
