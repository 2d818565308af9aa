import * as Speech from 'expo-speech';

import type { DebugLog, SpeechService } from './types';
import { voiceSpeaks } from './voiceLanguage';

/**
 * The phone's text-to-speech through expo-speech. Text is read with a voice of the language asked
 * for, named by its identifier, so that the engine never reads it with another language's voice.
 */
export function createSpeechService(log: DebugLog): SpeechService {
  // A voice once found stays; none found is asked again, as the engine may still have been starting.
  const found = new Map<string, string>();
  async function voiceFor(language: string): Promise<string | undefined> {
    const known = found.get(language);
    if (known !== undefined) return known;
    try {
      const voice = (await Speech.getAvailableVoicesAsync()).find((v) => voiceSpeaks(v.language, language));
      if (voice) found.set(language, voice.identifier);
      return voice?.identifier;
    } catch (failure) {
      log.log(`Could not list the speech voices: ${String(failure)}`);
      return undefined;
    }
  }
  return {
    async hasVoice(language) {
      return (await voiceFor(language)) !== undefined;
    },
    speak(text, language) {
      void voiceFor(language).then(async (voice) => {
        if (voice === undefined) return;
        // The engine queues what it is given; a new reading replaces the one still going.
        await Speech.stop();
        Speech.speak(text, { language, voice });
      });
    },
    stop() {
      void Speech.stop();
    },
  };
}
