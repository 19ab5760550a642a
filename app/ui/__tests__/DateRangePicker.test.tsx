/*
 * Checks the date range picker and its day helpers against a clock fixed in May 2026. Days travel
 * inside as ISO text such as "2026-05-15", while a finished period is reported day first, as
 * "15-05-2026". `Harness` hands each reported period back as the `period` prop, the way a screen
 * would, and `day` finds a calendar cell by its ISO day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DateRangePicker } from '../DateRangePicker';
import { addMonths, daysOf, isoDay, periodOf, type DayPeriod } from '../dateRange';

// Only the clock is faked: "today" is 15 May 2026 for the picker.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 4, 15, 9, 30),
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
      'clearInterval', 'setTimeout', 'clearTimeout',
    ],
  });
});
// Gives the real clock back, so the fixed date does not reach other tests.
afterEach(() => jest.useRealTimers());

function Harness({ onChange }: { onChange: (period: DayPeriod) => void }) {
  const [period, setPeriod] = useState<DayPeriod | null>(null);
  return (
    <DateRangePicker
      testID="periodo"
      period={period}
      onChange={(next) => {
        setPeriod(next);
        onChange(next);
      }}
    />
  );
}

const day = (iso: string) => screen.getByTestId(`periodo.day_${iso}`);

describe('day forms', () => {
  // The order has to be settled on the dates and not on the day-first text: as strings,
  // "02-01-2027" sorts before "31-12-2026", which would turn the last row round.
  test.each([
    ['2026-05-15', '2026-05-20', { start: '15-05-2026', end: '20-05-2026' }],
    ['2026-05-20', '2026-05-15', { start: '15-05-2026', end: '20-05-2026' }],
    ['2026-05-15', '2026-05-15', { start: '15-05-2026', end: '15-05-2026' }],
    ['2026-12-31', '2027-01-02', { start: '31-12-2026', end: '02-01-2027' }],
  ])('%s and %s give %j', (first, second, period) => {
    expect(periodOf(first, second)).toEqual(period);
  });

  test('local day, month steps and the days of a period across a year end', () => {
    // One minute before midnight shows that the local day is used: a conversion to UTC would
    // already give 6 January in time zones behind it.
    expect(isoDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(addMonths('2026-12-01', 1)).toBe('2027-01-01');
    expect(addMonths('2027-01-01', -1)).toBe('2026-12-01');
    // Both ends belong to the period, so four days come back.
    expect(daysOf('2026-12-30', '2027-01-02')).toEqual(['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']);
  });
});

test('reports a period only once both ends are picked, the earlier first', () => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  fireEvent.press(day('2026-05-28'));
  // The first pick is kept inside the picker; the parent hears nothing of a half-chosen period.
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(day('2026-05-20'));
  expect(onChange).toHaveBeenCalledWith({ start: '20-05-2026', end: '28-05-2026' });
});

test('the same day twice is a one-day period; today can be picked, yesterday cannot', () => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  // Pressed twice, since two presses on a selectable day would complete a one-day period and be
  // reported.
  fireEvent.press(day('2026-05-14'));
  fireEvent.press(day('2026-05-14'));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(day('2026-05-15'));
  fireEvent.press(day('2026-05-15'));
  // The single call also shows that the 14th was not kept as a first end; otherwise the first
  // press on the 15th would have closed a period from 14 to 15.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith({ start: '15-05-2026', end: '15-05-2026' });
});

test('months before today cannot be shown; a later month can be picked into', () => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  expect(screen.getByText('Mayo 2026')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Mes anterior' })).toBeDisabled();
  // The first end is picked before the month changes and must outlast the change, for the period
  // to run from 30 May to 2 June.
  fireEvent.press(day('2026-05-30'));
  fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
  expect(screen.getByText('Junio 2026')).toBeOnTheScreen();
  fireEvent.press(day('2026-06-02'));
  expect(onChange).toHaveBeenCalledWith({ start: '30-05-2026', end: '02-06-2026' });
  expect(screen.getByRole('button', { name: 'Mes anterior' })).toBeEnabled();
});
