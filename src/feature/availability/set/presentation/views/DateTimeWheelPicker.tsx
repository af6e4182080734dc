import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';
import { createElement, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { startOfDay } from '../../../my_calendar';
import { setAvailabilityTexts } from '../setAvailabilityTexts';
import { wheelDays } from './wheelDays';
import './DateTimeWheelPicker.css';

export interface DateTimeWheelPickerProps {
  readonly value: Date;
  readonly min?: Date;
  /** Without it the date wheel has no end: it always runs a year past the value, and grows as it turns. */
  readonly max?: Date;
  readonly onChange: (value: Date) => void;
}

// Registered here, not through the app-wide component proxies, so the wheels load with this sheet
// rather than with the first screen.
definePicker();
defineColumn();
defineOption();

const pad = (n: number) => String(n).padStart(2, '0');

function clamp(value: Date, min: Date | undefined, max: Date | undefined): Date {
  if (min && value < min) return min;
  if (max && value > max) return max;
  return value;
}

/** Wheels of date, hour and minute in 24-hour form; a value outside the bounds turns back to the nearest bound. */
export function DateTimeWheelPicker({ value, min, max, onChange }: DateTimeWheelPickerProps) {
  const texts = useTexts(setAvailabilityTexts);
  const language = useLanguage();
  const days = useMemo(
    () => wheelDays(value, min, max),
    [min?.getTime(), max?.getTime(), min && max ? 0 : startOfDay(value).getTime()], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const change = (part: 'day' | 'hour' | 'minute', picked: number) => {
    const day = part === 'day' ? new Date(picked) : value;
    const hour = part === 'hour' ? picked : value.getHours();
    const minute = part === 'minute' ? picked : value.getMinutes();
    onChange(clamp(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute), min, max));
  };

  return (
    <ion-picker className="date-time-wheel-picker">
      <WheelColumn label={texts.dateWheel} value={startOfDay(value).getTime()} onChange={(v) => change('day', v)}>
        {days.map((d) => (
          <ion-picker-column-option key={d.getTime()} value={d.getTime()}>
            {AppDateUtils.formatWith(d, 'EEE dd MMM', language)}
          </ion-picker-column-option>
        ))}
      </WheelColumn>
      <WheelColumn label={texts.hourWheel} value={value.getHours()} onChange={(v) => change('hour', v)}>
        {Array.from({ length: 24 }, (_, h) => (
          <ion-picker-column-option key={h} value={h}>
            {pad(h)}
          </ion-picker-column-option>
        ))}
      </WheelColumn>
      <WheelColumn label={texts.minuteWheel} value={value.getMinutes()} onChange={(v) => change('minute', v)}>
        {Array.from({ length: 60 }, (_, m) => (
          <ion-picker-column-option key={m} value={m}>
            {pad(m)}
          </ion-picker-column-option>
        ))}
      </WheelColumn>
    </ion-picker>
  );
}

interface WheelColumnProps {
  readonly label: string;
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly children: ReactNode;
}

/** One wheel; the column reports a turn as "ionChange", which React does not wire for custom elements by itself. */
function WheelColumn({ label, value, onChange, children }: WheelColumnProps) {
  const column = useRef<HTMLElement>(null);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    const listener = (event: Event) => latest.current(Number((event as CustomEvent<{ value: unknown }>).detail.value));
    element.addEventListener('ionChange', listener);
    return () => element.removeEventListener('ionChange', listener);
  }, []);
  return createElement('ion-picker-column', { ref: column, value, 'aria-label': label }, children);
}
