/*
 * Converts the stored activity list options to and from their binary record. Writing emits a field
 * count, then each field as a number byte followed by its value; reading collects the fields first
 * and picks them out by the same numbers, so both methods must agree on the number and type of
 * each field.
 */
import type { BinaryReader } from '../store/BinaryReader';
import type { BinaryWriter } from '../store/BinaryWriter';
import { RecordFields } from '../store/RecordFields';
import { TypeAdapter } from '../store/TypeAdapter';
import { ActivityLocationStoredData } from './ActivityLocationStoredData';

export class ActivityLocationStoredDataAdapter extends TypeAdapter<ActivityLocationStoredData> {
  readonly typeId = 7;
  readonly valueClass = ActivityLocationStoredData;

  read(reader: BinaryReader): ActivityLocationStoredData {
    const fields = RecordFields.read(reader, 'ActivityLocationStoredData');
    const value = new ActivityLocationStoredData();
    value.withMyTask = fields.bool(0);
    value.selectionCode = fields.int(1);
    value.selectedLocationIds = fields.stringList(2);
    return value;
  }

  write(writer: BinaryWriter, value: ActivityLocationStoredData): void {
    // Must equal the number of fields written below, here 0 to 2.
    RecordFields.writeCount(writer, 3);
    writer.writeUint8(0);
    writer.writeBool(value.withMyTask);
    writer.writeUint8(1);
    writer.writeInt(value.selectionCode);
    writer.writeUint8(2);
    writer.writeStringList(value.selectedLocationIds);
  }
}
