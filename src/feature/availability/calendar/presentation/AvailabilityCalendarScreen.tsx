import { useEffect, useState } from 'react';
import { useRoute } from '../../../../core/navigation/useRoute';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';
import type { EmployeeAvailabilityRepository } from '../../my_calendar';
import { AvailabilityCalendarCubit } from './AvailabilityCalendarCubit';
import { AvailabilityCalendarPage } from './AvailabilityCalendarPage';

/** The route "/availability-calendar": opened with the day view's day, ends with the chosen day or nothing. */
export function AvailabilityCalendarScreen({ repository }: { readonly repository: EmployeeAvailabilityRepository }) {
  useSystemBars(WHITE_BARS);
  const { args } = useRoute<'/availability-calendar'>();
  const [cubit] = useState(() => new AvailabilityCalendarCubit(repository, args));
  const [markedDays, setMarkedDays] = useState<ReadonlySet<number>>(new Set());
  useEffect(() => () => void cubit.close(), [cubit]);
  // The event store: every marker of a finished load joins it; none ever leaves.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state.isLoading) return;
        setMarkedDays((before) => {
          const missing = state.availabilities.filter((m) => !before.has(m.date.getTime()));
          return missing.length === 0 ? before : new Set([...before, ...missing.map((m) => m.date.getTime())]);
        });
      }),
    [cubit],
  );
  return <AvailabilityCalendarPage cubit={cubit} markedDays={markedDays} />;
}
