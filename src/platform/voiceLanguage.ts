/** The language part of a BCP 47 tag, lower case: "ne" of "ne-NP", of "ne_NP" (Android's form) and of "NE". */
function languageOf(tag: string): string {
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}

/** Whether a voice whose language is voiceTag can read text of the language asked for, whatever its region. */
export function voiceSpeaks(voiceTag: string, language: string): boolean {
  return languageOf(voiceTag) !== '' && languageOf(voiceTag) === languageOf(language);
}
