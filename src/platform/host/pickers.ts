/*
 * Opens antd-mobile's pickers as promises: the wheel and cascade results pass through one
 * conversion to strings, while the date picker's result is returned as it comes.
 */
import { CascadePicker, DatePicker, Picker } from 'antd-mobile';
import type { CascadeOption, DatePickerOptions, PickerColumnItem } from './types';

/**
 * A null result stays null, but a null inside the array becomes '' so that later columns keep
 * their index: ['a', null, 3] gives ['a', '', '3'].
 */
function textValues(values: (string | number | null)[] | null): string[] | null {
  return values && values.map((v) => (v === null ? '' : String(v)));
}

export async function wheelPicker(columns: PickerColumnItem[][], options: { title?: string; value?: string[] }): Promise<string[] | null> {
  return textValues(await Picker.prompt({ columns, title: options.title, defaultValue: options.value }));
}

export async function cascadePicker(options: CascadeOption[], opts: { title?: string; value?: string[] }): Promise<string[] | null> {
  return textValues(await CascadePicker.prompt({ options, title: opts.title, defaultValue: opts.value }));
}

export function datePicker(options: DatePickerOptions): Promise<Date | null> {
  return DatePicker.prompt({
    title: options.title,
    min: options.min,
    max: options.max,
    defaultValue: options.value,
    precision: options.precision,
  });
}
