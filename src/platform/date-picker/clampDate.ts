// The picked day with the time of day of the shown date, kept within the bounds.
export const clampDate = (date: Date, minimumDate: Date, maximumDate: Date): Date => {
  const time = Math.min(Math.max(date.getTime(), minimumDate.getTime()), maximumDate.getTime());
  return new Date(time);
};
