/*
 * Draws a calendar dialog for the web and reports the outcome through `onAnswer`: the chosen date
 * on OK, null when it is cancelled or closed. The dialog holds two separate pieces of state, the
 * selected date and the month on view, so paging through months leaves the selection alone. The
 * month bar changes the view, the day grid changes the selection, and the year list, which takes
 * the grid's place while open, changes both. Nothing here hides the dialog after an answer; it
 * goes away when the parent turns `visible` false.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  clampDate,
  compareDates,
  daysInMonth,
  type LocalDate,
  MONTH_NAMES,
  shortMonthName,
  monthCells,
  shiftMonth,
  toLocalMidnight,
  WEEKDAY_LETTERS,
} from '@/lib/localDate';
import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';
import { T, TONES } from '@/theme';

import { AppModal } from '../modal';
import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

/**
 * The floor for both ways of going back: the year list ends here and the back arrow stops at
 * January of this year.
 */
const EARLIEST_YEAR = 1900;
/**
 * Row height in the year list. The styles and the opening scroll offset both use it, so the rows
 * must really be this tall or the list opens at the wrong year.
 */
const YEAR_ROW = 44;
/**
 * Sunday comes first because `Date.getDay()` gives 0 for Sunday, and its result indexes this array
 * directly.
 */
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const C = {
  backdrop: TONES.backdrop,
  disabled: TONES.faintText,
  onAccent: TONES.inkOnAccent,
} as const;

const weekdayOf = (d: LocalDate) => SHORT_DAYS[toLocalMidnight(d).getDay()];

/** The app's own calendar dialog: the web has no platform date dialog. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Mounted afresh for every opening, so that each one starts again from the date it was given.
  return props.visible ? <CalendarDialog {...props} /> : null;
}

/**
 * Months are counted from 1 in `view` and in the dates here, so lookups in the month name tables
 * subtract 1.
 */
type MonthNavProps = {
  view: { year: number; month: number };
  maximumDate: LocalDate;
  choosingYear: boolean;
  onToggleYears: () => void;
  onShow: (month: { year: number; month: number }) => void;
};

/** The month shown, which opens the year list, and the arrows to the months either side. */
function MonthNav({ view, maximumDate, choosingYear, onToggleYears, onShow }: MonthNavProps) {
  // Also true for a month already beyond the latest one, so the forward arrow cannot lead further
  // out. With a latest date in March 2024, March 2024 disables the arrow, while December 2023 does
  // not, because its year is smaller.
  const atLatestMonth = view.year > maximumDate.year || (view.year === maximumDate.year && view.month >= maximumDate.month);
  const atEarliestMonth = view.year <= EARLIEST_YEAR && view.month === 1;
  return (
    <View style={styles.nav}>
      <Pressable accessibilityRole="button" accessibilityLabel="Choose year" onPress={onToggleYears} style={styles.monthLabel}>
        <Text style={styles.monthText}>{`${MONTH_NAMES[view.month - 1]} ${view.year}`}</Text>
        <Ionicons name={choosingYear ? 'caret-up' : 'caret-down'} size={14} color={T.muted} />
      </Pressable>
      {choosingYear ? null : (
        <View style={styles.arrows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            disabled={atEarliestMonth}
            onPress={() => onShow(shiftMonth(view.year, view.month, -1))}
            hitSlop={8}
          >
            <Ionicons name="chevron-back" size={22} color={atEarliestMonth ? C.disabled : T.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            {...a11yState({ disabled: atLatestMonth })}
            disabled={atLatestMonth}
            onPress={() => onShow(shiftMonth(view.year, view.month, 1))}
            hitSlop={8}
          >
            <Ionicons name="chevron-forward" size={22} color={atLatestMonth ? C.disabled : T.text} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Lists years from the latest down to the earliest, so a year's row index is `latest - year`. The
 * opening scroll relies on that order. It waits for layout, since the list has no ref or size to
 * scroll before then, and leaves two rows above the year shown: with latest 2024 and shown 2000
 * the offset is (24 - 2) * 44 = 968, while row 24 starts at 1056. For the newest years the result
 * would be negative and is held at 0.
 */
function YearList({ shown, latest, onChoose }: { shown: number; latest: number; onChoose: (year: number) => void }) {
  const yearList = useRef<ScrollView>(null);
  const years: number[] = [];
  for (let y = latest; y >= EARLIEST_YEAR; y--) years.push(y);
  return (
    <ScrollView
      ref={yearList}
      style={styles.years}
      onLayout={() => yearList.current?.scrollTo({ y: Math.max(0, (latest - shown - 2) * YEAR_ROW), animated: false })}
    >
      {years.map((year) => (
        <Pressable
          key={year}
          accessibilityRole="button"
          {...a11yState({ selected: year === shown })}
          onPress={() => onChoose(year)}
          style={styles.yearRow}
        >
          <Text style={[styles.yearText, year === shown && styles.yearChosen]}>{year}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

type MonthGridProps = {
  view: { year: number; month: number };
  selected: LocalDate;
  maximumDate: LocalDate;
  onSelect: (date: LocalDate) => void;
};

/** The weekday letters over the days of the month shown; days after the latest date take no press. */
function MonthGrid({ view, selected, maximumDate, onSelect }: MonthGridProps) {
  return (
    <View>
      <View style={styles.week}>
        {WEEKDAY_LETTERS.map((d, i) => (
          <Text key={i} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {monthCells(view.year, view.month).map((day, i) => {
          // A null entry still takes up a seventh of the row, which keeps the days after it under
          // their weekday letters.
          if (day === null) return <View key={i} style={styles.cell} />;
          const date = { year: view.year, month: view.month, day };
          const disabled = compareDates(date, maximumDate) > 0;
          // Compares the whole date, not just the day number: with 15 May selected, the 15th of
          // June is not highlighted when June is on view.
          const isSelected = compareDates(date, selected) === 0;
          return (
            <Pressable
              key={i}
              style={styles.cell}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={`${day} ${MONTH_NAMES[view.month - 1]} ${view.year}`}
              {...a11yState({ disabled, selected: isSelected })}
              onPress={() => onSelect(date)}
            >
              <View style={[styles.dayDot, isSelected && styles.daySelected]}>
                <Text style={[styles.dayText, disabled && styles.dayDisabled, isSelected && styles.daySelectedText]}>{day}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The initial state is read from the props once, at mount, so a `value` that changes while the
 * dialog is open does not disturb the user's choice.
 */
function CalendarDialog({ value, maximumDate, onAnswer }: DatePickerDialogProps) {
  const [selected, setSelected] = useState<LocalDate>(() => clampDate(value, maximumDate));
  // Opens on the month of the clamped selection, not of the raw `value`, so the selected day is in
  // view at first.
  const [view, setView] = useState({ year: selected.year, month: selected.month });
  const [choosingYear, setChoosingYear] = useState(false);

  // Keeps the month on view and the selected day number where the new year allows. If the latest
  // date is 10 March 2024 and August 2023 is on view, choosing 2024 shows March.
  const chooseYear = (year: number) => {
    const month = year === maximumDate.year ? Math.min(view.month, maximumDate.month) : view.month;
    setView({ year, month });
    // Shortens the day to fit the month: 29 February 2024 moved to 2023 becomes the 28th. The
    // month comes from the view, so after paging with the arrows the selection jumps to the month
    // on view.
    const day = Math.min(selected.day, daysInMonth(year, month));
    setSelected(clampDate({ year, month, day }, maximumDate));
    setChoosingYear(false);
  };

  // The close request, a press outside the card and Cancel all answer null. The full-size backdrop
  // button comes before the card so that the card lies on top and receives its own presses.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={() => onAnswer(null)}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close calendar" onPress={() => onAnswer(null)} />
        <View style={styles.card} accessibilityRole="none" accessibilityLabel="Choose a date">
          <Text style={styles.caption}>Select date</Text>
          <Text style={styles.headline}>
            {`${weekdayOf(selected)}, ${shortMonthName(selected.month - 1)} ${selected.day}, ${selected.year}`}
          </Text>

          {/* On a short window the title and the buttons stay on screen and the calendar scrolls between them. */}
          <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
            <MonthNav
              view={view}
              maximumDate={maximumDate}
              choosingYear={choosingYear}
              onToggleYears={() => setChoosingYear((v) => !v)}
              onShow={setView}
            />
            {choosingYear ? (
              <YearList shown={view.year} latest={maximumDate.year} onChoose={chooseYear} />
            ) : (
              <MonthGrid view={view} selected={selected} maximumDate={maximumDate} onSelect={setSelected} />
            )}
          </ScrollView>

          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onAnswer(null)} style={styles.button}>
              <Text style={[styles.buttonText, styles.cancel]}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onAnswer(selected)} style={styles.button}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Weekday letters and day cells share the width of 100 / 7 percent, which lines up the columns and
 * wraps the grid after seven cells. The year list is six rows high, 264 in all.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: C.backdrop, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 340,
    maxHeight: '100%',
    backgroundColor: T.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: T.border,
    padding: 18,
  },
  body: { flexShrink: 1 },
  caption: { color: T.muted, fontSize: 12, fontWeight: '600', letterSpacing: 0.6, textTransform: 'uppercase' },
  headline: { color: T.text, fontSize: 24, fontWeight: '700', marginTop: 6, marginBottom: 12 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  monthText: { color: T.text, fontSize: 16, fontWeight: '600' },
  arrows: { flexDirection: 'row', gap: 18 },
  week: { flexDirection: 'row' },
  weekday: { width: `${100 / 7}%`, textAlign: 'center', color: T.muted, fontSize: 12, paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  dayDot: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: T.accent },
  dayText: { color: T.text, fontSize: 14 },
  dayDisabled: { color: C.disabled },
  daySelectedText: { color: C.onAccent, fontWeight: '700' },
  years: { height: 6 * YEAR_ROW },
  yearRow: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearText: { color: T.text, fontSize: 16 },
  yearChosen: { color: T.accent, fontWeight: '800', fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: T.accent, fontSize: 15, fontWeight: '700' },
  cancel: { color: T.muted },
});
