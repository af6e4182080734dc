/*
 * Stores an employee's tasks filter as one bool and two integer lists, and rebuilds it. The lists
 * keep their order, so the default statuses are stored as 0, 1, 3, 2.
 */
import type { BinaryReader } from '../store/BinaryReader';
import type { BinaryWriter } from '../store/BinaryWriter';
import { RecordFields } from '../store/RecordFields';
import { TypeAdapter } from '../store/TypeAdapter';
import { TasksFilterData } from './TasksFilterData';

export class TasksFilterDataAdapter extends TypeAdapter<TasksFilterData> {
  readonly typeId = 8;
  readonly valueClass = TasksFilterData;

  read(reader: BinaryReader): TasksFilterData {
    const fields = RecordFields.read(reader, 'TasksFilterData');
    const value = new TasksFilterData();
    value.isSelectAll = fields.bool(0);
    // An integer list has its own tag, 6. A list tagged as doubles (7) is refused here, even when
    // it is empty.
    value.originIds = fields.intList(1);
    value.statuses = fields.intList(2);
    return value;
  }

  write(writer: BinaryWriter, value: TasksFilterData): void {
    RecordFields.writeCount(writer, 3);
    writer.writeUint8(0);
    writer.writeBool(value.isSelectAll);
    writer.writeUint8(1);
    writer.writeIntList(value.originIds);
    writer.writeUint8(2);
    writer.writeIntList(value.statuses);
  }
}
