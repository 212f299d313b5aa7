import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { localDateOf, toLocalMidnight } from '@/lib/localDate';

import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

/** The platform's date dialog in date mode, opened each time `visible` turns true. */
export function DatePickerDialog({ visible, value, maximumDate, onAnswer }: DatePickerDialogProps) {
  // The dialog answers after later renders: it calls the handler of the latest one.
  const answer = useRef(onAnswer);
  useLayoutEffect(() => {
    answer.current = onAnswer;
  });
  useEffect(() => {
    if (!visible) return;
    const latest = toLocalMidnight(maximumDate);
    latest.setHours(23, 59, 59, 999);
    DateTimePickerAndroid.open({
      mode: 'date',
      value: toLocalMidnight(value),
      maximumDate: latest,
      onChange: (event, date) => answer.current(event.type === 'set' && date ? localDateOf(date) : null),
    });
    // Opens once per `visible` turning true; a changing value must not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
