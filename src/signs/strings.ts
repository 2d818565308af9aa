/** Interface strings of the sign gallery, exactly as shown. */
export const strings = {
  title: 'Traffic Signs',
} as const;
