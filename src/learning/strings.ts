/** Interface strings of the reviews and the progress page. */
export const strings = {
  mistakesTitle: 'गल्तीहरू',
  dueTitle: 'आजको दोहोर्याइ',
  progressTitle: 'प्रगति',
  bikeBank: 'मोटरसाइकल/स्कुटर',
  carBank: 'कार/जीप/भ्यान',
  noMistakes: 'अहिले सुधार्नुपर्ने कुनै गल्ती छैन। गल्ती भएका प्रश्न यहाँ आउँछन्, लगातार तीन पटक सही भएपछि हट्छन्।',
  openDue: 'आजको दोहोर्याइ सुरु गर्नुहोस्',
  dueDone: 'आजको दोहोर्याइ सकियो। भोलि फेरि आउनुहोस्।',
  overall: 'जम्मा',
  // Takes the same fields as Tally in progress.ts. Mastered and needing work are separate parts of
  // seen and need not add up to it: an item answered once, rightly, is seen but neither of the
  // two.
  tally: ({
    seen,
    mastered,
    needsWork,
    total,
  }: {
    seen: number;
    mastered: number;
    needsWork: number;
    total: number;
  }) => `हेरिएका ${seen} · सिकिसकेका ${mastered} · सुधार्नुपर्ने ${needsWork} · जम्मा ${total}`,
  streak: (days: number) => `लगातार अभ्यास: ${days} दिन`,
  // The dueToday figure of bankProgress has no daily limit applied, so it can exceed the 30 items
  // that one day's review brings.
  dueToday: (count: number) => `आज दोहोर्याउनुपर्ने: ${count} प्रश्न`,
  reset: 'प्रगति मेटाउनुहोस्',
  resetQuestion: 'सबै उत्तरको अभिलेख मेटिनेछ। पक्का हो?',
  resetYes: 'मेटाउनुहोस्',
  resetNo: 'रद्द गर्नुहोस्',
  sections: {
    driving: 'सवारी चालन ज्ञान',
    law: 'सवारी ऐन तथा नियम',
    mechanics: 'यान्त्रिक ज्ञान',
    environment: 'वातावरण र प्रदूषण',
    accidents: 'दुर्घटना र प्राथमिक उपचार',
    signs: 'ट्राफिक चिह्न र सङ्केत',
  },
} as const;
