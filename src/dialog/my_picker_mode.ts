/** The wheel sets of the date and time picker; a member's text is "MyPickerMode." and its name. */
export enum MyPickerMode {
  date = 'MyPickerMode.date',
  dateTime = 'MyPickerMode.dateTime',
  dateTimeMinute = 'MyPickerMode.dateTimeMinute',
  month = 'MyPickerMode.month',
  time = 'MyPickerMode.time',
  year = 'MyPickerMode.year',
}

export type PickerWheel = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** The wheels of each mode, left to right. */
export const wheelsOfMode: Readonly<Record<MyPickerMode, readonly PickerWheel[]>> = {
  [MyPickerMode.date]: ['year', 'month', 'day'],
  [MyPickerMode.dateTime]: ['year', 'month', 'day', 'hour'],
  [MyPickerMode.dateTimeMinute]: ['year', 'month', 'day', 'hour', 'minute'],
  [MyPickerMode.month]: ['year', 'month'],
  [MyPickerMode.time]: ['hour', 'minute'],
  [MyPickerMode.year]: ['year'],
};
