import type { DebugLog, SpeechService } from './types';
import { voiceSpeaks } from './voiceLanguage';

/** How long a first look waits for the browser to list its voices, which it does after a first ask. */
const VOICES_WAIT_MS = 1500;

function loadedVoices(engine: SpeechSynthesis): Promise<readonly SpeechSynthesisVoice[]> {
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', done);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    engine.addEventListener('voiceschanged', done);
  });
}

/**
 * The browser's speech synthesis. Text is read only with a voice of the language asked for: a
 * browser without one would otherwise read it with its default voice, in another language.
 */
export function createSpeechService(log: DebugLog): SpeechService {
  const engine: SpeechSynthesis | undefined = globalThis.speechSynthesis;
  // The first ask starts the browser listing its voices; by the first press they are mostly in.
  engine?.getVoices();
  const voiceFor = (language: string) => engine?.getVoices().find((v) => voiceSpeaks(v.lang, language));
  return {
    async hasVoice(language) {
      if (!engine) return false;
      try {
        return (await loadedVoices(engine)).some((v) => voiceSpeaks(v.lang, language));
      } catch (failure) {
        log.log(`Could not list the speech voices: ${String(failure)}`);
        return false;
      }
    },
    speak(text, language) {
      const voice = voiceFor(language);
      if (!engine || !voice) return;
      engine.cancel();
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = language;
      utterance.voice = voice;
      engine.speak(utterance);
    },
    stop() {
      engine?.cancel();
    },
  };
}
