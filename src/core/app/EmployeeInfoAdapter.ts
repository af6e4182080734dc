/*
 * Stores one employee's record with its nested records, and rebuilds it through
 * `EmployeeInfo.init`. Texts are written in place, while the infrastructures and the three nested
 * records go through the writer's object calls, which put each one's own type tag before its data.
 * The adapters of those nested types must therefore be registered as well.
 */
import type { BinaryReader } from '../store/BinaryReader';
import type { BinaryWriter } from '../store/BinaryWriter';
import { RecordFields } from '../store/RecordFields';
import { TypeAdapter } from '../store/TypeAdapter';
import { ActivityLocationStoredData } from './ActivityLocationStoredData';
import { EmployeeInfo } from './EmployeeInfo';
import { FilterData } from './FilterData';
import { Infrastructure } from './Infrastructure';
import { TasksFilterData } from './TasksFilterData';

export class EmployeeInfoAdapter extends TypeAdapter<EmployeeInfo> {
  readonly typeId = 2;
  readonly valueClass = EmployeeInfo;

  read(reader: BinaryReader): EmployeeInfo {
    const fields = RecordFields.read(reader, 'EmployeeInfo');
    // The arguments are matched by position: swapping fields 0 and 1 would still compile and
    // exchange id and name.
    return EmployeeInfo.init(
      fields.string(0),
      fields.string(1),
      fields.objectList(2, Infrastructure),
      fields.object(3, FilterData),
      fields.object(4, ActivityLocationStoredData),
      fields.object(5, TasksFilterData),
    );
  }

  write(writer: BinaryWriter, value: EmployeeInfo): void {
    // Must equal the number of pairs below, since the count is what tells a reader where the
    // record ends.
    RecordFields.writeCount(writer, 6);
    writer.writeUint8(0);
    writer.writeString(value.id);
    writer.writeUint8(1);
    writer.writeString(value.name);
    writer.writeUint8(2);
    writer.writeList(value.allowedInfrastructures);
    writer.writeUint8(3);
    writer.writeObject(value.filterData);
    writer.writeUint8(4);
    writer.writeObject(value.activityLocationStoredData);
    writer.writeUint8(5);
    writer.writeObject(value.tasksFilterData);
  }
}
