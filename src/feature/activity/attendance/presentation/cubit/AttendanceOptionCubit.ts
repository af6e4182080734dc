/*
 * Keeps the chosen filter and a row of flags, one per entry of `attendanceFilterTypes`, in step by
 * rebuilding both at the start and on each pick.
 */
import { Cubit } from '../../../../../core/cubits/Cubit';
import { dataClass } from '../../../../../core/utils/dataClass';
import { attendanceFilterTypes, type AttendanceFilterType } from './AttendanceFilterType';

export class AttendanceOptionState extends dataClass<{ filterType: AttendanceFilterType; filterTypeSelection: readonly boolean[] }>('AttendanceOptionState') {}

/** The filter chosen in the attendance options sheet; applied by the page on "Done". */
export class AttendanceOptionCubit extends Cubit<AttendanceOptionState> {
  constructor(filterType: AttendanceFilterType) {
    super(new AttendanceOptionState({ filterType, filterTypeSelection: [] }));
    this.emit(new AttendanceOptionState({ filterType, filterTypeSelection: attendanceFilterTypes.map((t) => t === filterType) }));
  }

  setFilterBy(index: number): void {
    // `index` must be a position in `attendanceFilterTypes`: 2 gives absent with the flags false,
    // false, true.
    this.emit(new AttendanceOptionState({ filterType: attendanceFilterTypes[index]!, filterTypeSelection: attendanceFilterTypes.map((_, i) => i === index) }));
  }
}
