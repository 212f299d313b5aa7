import type { LocalDate } from '@/lib/localDate';

export type DatePickerDialogProps = {
  /** The dialog shows while true; the owner sets it false once `onAnswer` has been called. */
  visible: boolean;
  /** The date the dialog opens on. */
  value: LocalDate;
  /** The latest day offered. */
  maximumDate: LocalDate;
  /** The chosen day, or null when the dialog was dismissed. Called once per opening. */
  onAnswer: (date: LocalDate | null) => void;
};
