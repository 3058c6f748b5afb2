/** The date dialog's own words, in the language the app shows. */
export interface DatePickerTexts {
  /** The dialog's name (web). */
  title: string;
  /** The date box's name (web). */
  date: string;
  cancel: string;
  confirm: string;
}

export interface DatePickerOptions {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Without them the web dialog speaks English and the phone's keeps the system's words. */
  texts?: DatePickerTexts;
}
