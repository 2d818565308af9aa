/** The lines of the online form service page, each exactly as shown. */

const BULLET = ' ➤  ';

/**
 * Any object of this shape fits, so the entries of onlineForm pass as a TextBlock without naming
 * the type.
 */
export interface TextBlock {
  readonly title: string;
  /**
   * Each line is drawn as one text and serves as its own React key, so a block must not hold the
   * same line twice.
   */
  readonly lines: readonly string[];
}

/**
 * The freeze is shallow: entries cannot be replaced, but nested arrays stay writable at run time.
 */
export const onlineForm = Object.freeze({
  heading: 'Veltaro Online फारम',
  time: { title: 'कार्यालय समय', lines: ['6:00 AM to 6:00 PM'] },
  description: {
    title: 'Description',
    lines: [
      BULLET + 'हामी नेपालको जुनसुकै ठाउँको लागि Online लाईसेनको लागि आबेदन दिन सहयोग गर्छौ।',
      BULLET + 'काठमाडौँ , इटहरी , जनकपुर , बिर्तामोड अन्य सबै  ठाउँमा।',
    ],
  },
  pricing: {
    title: 'सहयोग शुल्क',
    lines: [' ➤ मोटर साइकल / स्कूटर   ' + 'Rs: 300 ', '➤ कार / जीप / अन्य ४ पांग्रे ' + ' Rs: 400 '],
  },
  contacts: { title: 'Phone Numbers', socialTitle: 'Veltaro Online Form' + '  ' },
  requirements: {
    title: 'चाहिने सामग्री',
    lines: ['नागरिकता प्रमाणपत्र', 'बुवाको बजेको नाम', 'Blood Group, ठेगाना , trial दिन चाहेको ठाउँ'],
  },
  headerPicture: 'assets/driving.PNG',
  socialPicture: 'assets/facebook.png',
});
