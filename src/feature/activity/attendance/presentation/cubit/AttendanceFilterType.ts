/** Which participants the attendance list shows. */
export const AttendanceFilterType = { all: 'all', present: 'present', absent: 'absent' } as const;
export type AttendanceFilterType = (typeof AttendanceFilterType)[keyof typeof AttendanceFilterType];

/**
 * The order is a contract: `setFilterBy` and the sheet's labels use these positions, 0 all, 1
 * present, 2 absent.
 */
export const attendanceFilterTypes: readonly AttendanceFilterType[] = [AttendanceFilterType.all, AttendanceFilterType.present, AttendanceFilterType.absent];
