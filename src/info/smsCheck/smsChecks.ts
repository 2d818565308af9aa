/** The instructions for one check by text message to the service's short code. */
export interface SmsCheck {
  readonly heading: string;
  readonly instruction: string;
  /** The message to type: the code, three blanks, then the name of the value that goes in its place. */
  readonly messageFormat: string;
  readonly destination: string;
  readonly picture: string;
}

/** The two checks: the written examination's result and whether the licence has been printed. */
export type SmsCheckName = 'writtenResult' | 'licencePrint';

const INSTRUCTION = 'आफ्नो मोबाईलको Message मा गएर तल दिए आनुसार type गर्नुहोस।';
const DESTINATION = '33001 मा Message पठाउनुहोस।';

export const smsChecks: Readonly<Record<SmsCheckName, SmsCheck>> = Object.freeze({
  writtenResult: {
    heading: ' लिखितको Result हेर्न : ',
    instruction: INSTRUCTION,
    messageFormat: 'WT ' + '  ' + 'Application ID',
    destination: DESTINATION,
    picture: 'assets/result.PNG',
  },
  licencePrint: {
    heading: ' License प्रिन्ट भयो कि भएन हेर्न : ',
    instruction: INSTRUCTION,
    messageFormat: 'LC ' + '  ' + 'License NUmber',
    destination: DESTINATION,
    picture: 'assets/print.PNG',
  },
});

/** The check a name names; anything else (an address typed by hand, say) names none. */
export function smsCheckFor(check: unknown): SmsCheck | undefined {
  return typeof check === 'string' && Object.hasOwn(smsChecks, check)
    ? smsChecks[check as SmsCheckName]
    : undefined;
}
