/*
 * Lets the user set a date and time on three wheels. The component holds no chosen value of its
 * own: each wheel reports one part, change joins it with the other parts of the current value,
 * clamp brings the result within the bounds, and onChange hands it to the caller, who passes it
 * back as value.
 */
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useMemo } from 'react';
import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { startOfDay } from '../../../employee_availability';
import { setAvailabilityTexts } from '../setAvailabilityTexts';
import './DateTimeWheelPicker.css';

export interface DateTimeWheelPickerProps {
  readonly value: Date;
  readonly min?: Date;
  /** Without it the date wheel runs a year past the earliest day. */
  readonly max?: Date;
  readonly onChange: (value: Date) => void;
}

const DAY_MS = 86_400_000;
/**
 * Added to the first day, and the last day counts too, so an open-ended wheel normally lists 367
 * days.
 */
const OPEN_ENDED_DAYS = 366;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Both bounds are inclusive and a missing one does not limit. The bound's own Date object is
 * returned, not a copy.
 */
function clamp(value: Date, min: Date | undefined, max: Date | undefined): Date {
  if (min && value < min) return min;
  if (max && value > max) return max;
  return value;
}

/** Wheels of date, hour and minute in 24-hour form; a value outside the bounds turns back to the nearest bound. */
export function DateTimeWheelPicker({ value, min, max, onChange }: DateTimeWheelPickerProps) {
  const texts = useTexts(setAvailabilityTexts);
  const language = useLanguage();
  const days = useMemo(() => {
    // Without min the wheel begins on the day of the current value.
    const first = startOfDay(min ?? value);
    const last = startOfDay(max ?? new Date(first.getTime() + OPEN_ENDED_DAYS * DAY_MS));
    const list: Date[] = [];
    // Steps by calendar day instead of adding DAY_MS, because a day with a clock change lasts 23
    // or 25 hours. Each entry so stays at the local start of its day, and its time can match the
    // wheel's value.
    for (let d = first; d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) list.push(d);
    // Compares times rather than Date objects, so a caller that builds new but equal dates on each
    // render does not cause a new list. The value's day matters only without min; otherwise a
    // constant 0 stands in its place.
    return list;
  }, [min?.getTime(), max?.getTime(), min ? 0 : startOfDay(value).getTime()]); // eslint-disable-line react-hooks/exhaustive-deps

  const change = (part: 'day' | 'hour' | 'minute', picked: number) => {
    // For the day wheel, picked is the time in milliseconds of that day's start; for the others it
    // is the plain hour or minute.
    const day = part === 'day' ? new Date(picked) : value;
    const hour = part === 'hour' ? picked : value.getHours();
    const minute = part === 'minute' ? picked : value.getMinutes();
    // Seconds and milliseconds become zero. With min at 09:30 and a value of 10:15, picking hour 9
    // makes 09:15, which is before min, so 09:30 is reported.
    onChange(clamp(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute), min, max));
  };

  return (
    <IonPicker className="date-time-wheel-picker">
      <IonPickerColumn
        aria-label={texts.dateWheel}
        value={startOfDay(value).getTime()}
        onIonChange={(event) => change('day', Number(event.detail.value))}
      >
        {days.map((d) => (
          <IonPickerColumnOption key={d.getTime()} value={d.getTime()}>
            {AppDateUtils.formatWith(d, 'EEE dd MMM', language)}
          </IonPickerColumnOption>
        ))}
      </IonPickerColumn>
      <IonPickerColumn aria-label={texts.hourWheel} value={value.getHours()} onIonChange={(event) => change('hour', Number(event.detail.value))}>
        {Array.from({ length: 24 }, (_, h) => (
          <IonPickerColumnOption key={h} value={h}>
            {pad(h)}
          </IonPickerColumnOption>
        ))}
      </IonPickerColumn>
      <IonPickerColumn aria-label={texts.minuteWheel} value={value.getMinutes()} onIonChange={(event) => change('minute', Number(event.detail.value))}>
        {Array.from({ length: 60 }, (_, m) => (
          <IonPickerColumnOption key={m} value={m}>
            {pad(m)}
          </IonPickerColumnOption>
        ))}
      </IonPickerColumn>
    </IonPicker>
  );
}
