export interface DatePickerOptions {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}
