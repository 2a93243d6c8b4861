// The calendar's date library ships no types: the part the form sets, its
// month and day names.
declare module 'xdate' {
  interface LocaleNames {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: { locales: Record<string, LocaleNames>; defaultLocale: string };
  export default XDate;
}
