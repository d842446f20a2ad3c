/** What a date and time field asks for (it does not travel in JSON). */
export const DateTimeType = {
  date: 'date',
  time: 'time',
  datetime: 'datetime',
} as const;

export type DateTimeType = (typeof DateTimeType)[keyof typeof DateTimeType];
