/** Interface strings of the daily question's own screen. */
export const strings = {
  title: 'आजको प्रश्न',
  done: 'आजको प्रश्न सकियो। भोलि अर्को प्रश्न आउनेछ।',
  missing: 'यो प्रश्न अब प्रश्नसूचीमा छैन।',
} as const;
