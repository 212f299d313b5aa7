/*
 * Draws one month as a grid of pressable days, with the chosen range summed up below. It keeps no
 * state: the month and the range come in as props, taps and month moves go out as callbacks, and
 * the parent answers with new props. For each day, the window helpers say whether it is past and
 * how it is marked, and the cell stacks a band, a circle and the number accordingly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';
import { MONTH_NAMES, WEEKDAY_LETTERS } from '@/lib/localDate';
import { formatShort, getMonthMatrix } from '@/lib/planner/dates';
import { type BandShape, canShowEarlier, dayMark, isBeforeDay, windowLength } from '@/lib/planner/window';

import { calendarCellSide } from './cellSize';
import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';

export type RangeCalendarProps = {
  /**
   * Sets the lower limit twice: for how far back the months go and for which days can be pressed.
   */
  today: Date;
  shownMonth: Date;
  /**
   * Either end may be null while the range is unfinished; both go to the helpers and the summary
   * as they are.
   */
  start: Date | null;
  end: Date | null;
  onShowMonth: (delta: -1 | 1) => void;
  /**
   * Not called for days before today, whose cells are disabled.
   */
  onTapDay: (d: Date) => void;
};

/**
 * Rounds the band only where the range ends. A shape other than left, right or both gets square
 * corners, so the bands of neighbouring days join into one strip.
 */
function bandStyle(shape: BandShape, side: number) {
  // Half the band's height, which makes a rounded end a semicircle: a side of 44 gives a band of
  // 36 and a radius of 18. The 8 must match the one taken off the band and the circle below.
  const r = (side - 8) / 2;
  return {
    borderTopLeftRadius: shape === 'left' || shape === 'both' ? r : 0,
    borderBottomLeftRadius: shape === 'left' || shape === 'both' ? r : 0,
    borderTopRightRadius: shape === 'right' || shape === 'both' ? r : 0,
    borderBottomRightRadius: shape === 'right' || shape === 'both' ? r : 0,
  };
}

export function RangeCalendar({ today, shownMonth, start, end, onShowMonth, onTapDay }: RangeCalendarProps) {
  // The weekday letters and the day cells share this width, which keeps each letter above its
  // column.
  const side = calendarCellSide();
  const backEnabled = canShowEarlier(shownMonth, today);
  const span = windowLength({ start, end });
  // getMonth counts from 0, so MONTH_NAMES must begin with January.
  const monthLabel = `${MONTH_NAMES[shownMonth.getMonth()]} ${shownMonth.getFullYear()}`;

  return (
    <View>
      <View style={styles.monthRow}>
        <Pressable
          onPress={() => onShowMonth(-1)}
          disabled={!backEnabled}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          {...a11yState({ disabled: !backEnabled })}
          style={[styles.navButton, !backEnabled && styles.navDisabled]}
        >
          <Ionicons name="chevron-back" size={20} color={P.text} />
        </Pressable>
        <Text style={styles.monthLabel}>{monthLabel}</Text>
        <Pressable
          onPress={() => onShowMonth(1)}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          style={styles.navButton}
        >
          <Ionicons name="chevron-forward" size={20} color={P.text} />
        </Pressable>
      </View>

      <View style={styles.week}>
        {WEEKDAY_LETTERS.map((label, i) => (
          <Text key={i} style={[styles.weekday, { width: side }]}>
            {label}
          </Text>
        ))}
      </View>

      {getMonthMatrix(shownMonth).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((d, i) => {
            // A slot with no day still takes a full cell, or the days after it would slide under
            // the wrong weekday.
            if (!d) return <View key={i} style={{ width: side, height: side }} />;
            const past = isBeforeDay(d, today);
            // Band and edge are tested separately, so a cell can carry both; the circle comes
            // later and covers the band.
            const mark = dayMark(d, { start, end });
            // The band spans the full cell width but is 8 shorter than the cell, leaving 4 free
            // above and below, so the weeks stay visibly apart. The number is drawn last, on top
            // of both shapes.
            return (
              <Pressable
                key={i}
                onPress={() => onTapDay(d)}
                disabled={past}
                accessibilityRole="button"
                accessibilityLabel={`${d.getDate()} ${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`}
                {...a11yState({ disabled: past, selected: mark.edge })}
                style={[styles.cell, { width: side, height: side }]}
              >
                {mark.band ? <View style={[styles.band, { height: side - 8 }, bandStyle(mark.band, side)]} /> : null}
                {mark.edge ? (
                  <View style={[styles.circle, { width: side - 8, height: side - 8, borderRadius: (side - 8) / 2 }]} />
                ) : null}
                <Text style={[styles.dayText, past && styles.dayPast, mark.edge && styles.dayEdge]}>{d.getDate()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}

      <View style={styles.divider} />
      <View style={styles.summary}>
        <View>
          <Text style={styles.summaryLabel}>From</Text>
          <Text style={styles.summaryValue}>{formatShort(start)}</Text>
        </View>
        <Ionicons name="arrow-forward" size={16} color={P.muted} />
        <View>
          <Text style={styles.summaryLabel}>To</Text>
          <Text style={styles.summaryValue}>{formatShort(end)}</Text>
        </View>
        <View style={styles.summaryGap} />
        {span !== null ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`${span} days span`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band and the circle are absolute so that they lie behind the number instead of pushing it
 * aside. The edge text style is applied after the past one, so its colour wins if a day is both.
 * The flexible gap in the summary pushes the span pill to the right.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  navButton: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: M.inputFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navDisabled: { opacity: 0.3 },
  monthLabel: { color: P.text, fontSize: 16, fontWeight: '700' },
  week: { flexDirection: 'row' },
  weekday: { color: P.muted, fontSize: 12, fontWeight: '600', textAlign: 'center', paddingVertical: 6 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: M.band },
  circle: { position: 'absolute', backgroundColor: P.accent },
  dayText: { color: P.text, fontSize: 14, fontWeight: '500' },
  dayPast: { color: M.dayPast },
  dayEdge: { color: M.onAccent, fontWeight: '800' },
  divider: { height: 1, backgroundColor: P.divider, marginVertical: 14 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  summaryLabel: { color: P.muted, fontSize: 11, fontWeight: '600' },
  summaryValue: { color: P.text, fontSize: 15, fontWeight: '700', marginTop: 2 },
  summaryGap: { flex: 1 },
  pill: { backgroundColor: P.accentDim, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { color: P.accent, fontSize: 12, fontWeight: '700' },
});
