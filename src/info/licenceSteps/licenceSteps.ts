import type { IconName } from '../../ui/Icon';
import type { ColourRole } from '../../ui/theme';

/** The icon of a step on the timeline; without a size it is drawn at the icon set's default size. */
export interface StepIcon {
  readonly glyph: IconName;
  readonly color: ColourRole;
  readonly size?: number;
}

/** One step of the licence process. */
export interface LicenceStep {
  readonly title: string;
  readonly text: string;
  readonly icon: StepIcon;
}

// The texts are shown exactly as stored, their stray and trailing blanks included.
export const licenceSteps: readonly LicenceStep[] = Object.freeze([
  {
    title: 'लिखित तथा Trial को तयारी',
    text: 'यो एप्प मार्फत लिखित परीक्षाको तयारी गर्नु होला। Trial परीक्षाको लागी नजीकैको Trial सेन्टर गएर २-३ दिन केहि घण्टाका दरले तयारी गर्नु होला। ',
    icon: { glyph: 'star', color: 'textOnColour' },
  },
  {
    title: 'Online फारम भर्ने। ',
    text: 'Online फारम भर्न नेपाल यातायात व्यवस्था विभाग WebSite खोलेर भर्नु होला। फारम भर्ना तपाइको , बुबाको , बजेको नाम , नागरिकता चाहिन्छ। ',
    icon: { glyph: 'exposure', color: 'textOnColour' },
  },
  {
    title: 'यातायात कार्यालय मा बोलको दिन जाने',
    text: 'आफ्नो नागरिकता लिएर यातायात कार्यालय जाने।  डाक्टर कार्यालय  वा बाहिर हुन्छन। आँखा र सरिरको परिक्षण गरेर मेडिकल  रिपोर्ट बन्छ। कार्यालयले फोटो लिने कम गर्छ। फारम र मेडिकलको पैसा तिर्नु पर्छ।',
    icon: { glyph: 'visibility', color: 'secondaryText', size: 32 },
  },
  {
    title: 'लिखित परीक्षा दिने।',
    text: 'कार्यालयले तोकेको ठाउमा लिखित परीक्षा दिने। लिखित परीक्षा फोटो लिएको दिन पनि हुन सक्छ। Result धेरै जसो त्यहि दिन आउँछ। SMS वा Website बाट हेर्न सकिन्छ। ',
    icon: { glyph: 'account-balance', color: 'secondaryText' },
  },
  {
    title: 'Trial दिन जाने। ',
    text: 'Trial कार्यालयले बोलको दिन तोकेको Trial सेन्टर जाने अनि दिने।    ',
    icon: { glyph: 'healing', color: 'textOnColour' },
  },
  {
    title: 'लाईसेन लीन जाने।  ',
    text: 'लाईसेन Print भयो को भएन SMS वा Website मा हेर्ने।  Print भाको भए कार्यालजानी लाईसेनको पैसा तिरेर लिने।   ',
    icon: { glyph: 'blur-circular', color: 'textOnColour' },
  },
]);
