/** The instructions for one check by text message to the service's short code. */
export interface SmsCheck {
  readonly heading: string;
  readonly instruction: string;
  /** The message to type: the code, three blanks, then the name of the value that goes in its place. */
  readonly messageFormat: string;
  readonly destination: string;
  readonly picture: string;
}

const INSTRUCTION = 'आफ्नो मोबाईलको Message मा गएर तल दिए आनुसार type गर्नुहोस।';
const DESTINATION = '33001 मा Message पठाउनुहोस।';

/** By `checkKind`: 0 the written-examination result, 1 the licence print. */
export const smsChecks: readonly SmsCheck[] = Object.freeze([
  {
    heading: ' लिखितको Result हेर्न : ',
    instruction: INSTRUCTION,
    messageFormat: 'WT ' + '  ' + 'Application ID',
    destination: DESTINATION,
    picture: 'assets/result.PNG',
  },
  {
    heading: ' License प्रिन्ट भयो कि भएन हेर्न : ',
    instruction: INSTRUCTION,
    messageFormat: 'LC ' + '  ' + 'License NUmber',
    destination: DESTINATION,
    picture: 'assets/print.PNG',
  },
]);

/** The check a `checkKind` names; any other value names none. */
export function smsCheckFor(checkKind: number): SmsCheck | undefined {
  return Number.isInteger(checkKind) ? smsChecks[checkKind] : undefined;
}
