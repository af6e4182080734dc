/*
 * Stores an employee's booking filter as six numbered fields and rebuilds it. The flags are plain
 * bools, the two enumeration values are written as objects by their own adapters, and the chosen
 * places form a map from text to list of texts.
 */
import type { BinaryReader } from '../store/BinaryReader';
import type { BinaryWriter } from '../store/BinaryWriter';
import { RecordFields, asStringList } from '../store/RecordFields';
import { TypeAdapter } from '../store/TypeAdapter';
import { ActivityType } from './ActivityType';
import { DisplayType } from './DisplayType';
import { FilterData } from './FilterData';

export class FilterDataAdapter extends TypeAdapter<FilterData> {
  readonly typeId = 4;
  readonly valueClass = FilterData;

  read(reader: BinaryReader): FilterData {
    const fields = RecordFields.read(reader, 'FilterData');
    const value = new FilterData();
    value.withMyTask = fields.bool(0);
    value.optionalBookings = fields.bool(1);
    // The enumeration's adapter gives back one of the shared static members, so comparing with
    // `===` still works after a read.
    value.activityType = fields.object(2, ActivityType);
    value.displayType = fields.object(3, DisplayType);
    value.isSelectAll = fields.bool(4);
    value.selectedPlaceIds = fields.stringMap(5, 'map from text to list of texts', asStringList);
    return value;
  }

  write(writer: BinaryWriter, value: FilterData): void {
    RecordFields.writeCount(writer, 6);
    writer.writeUint8(0);
    writer.writeBool(value.withMyTask);
    writer.writeUint8(1);
    writer.writeBool(value.optionalBookings);
    writer.writeUint8(2);
    writer.writeObject(value.activityType);
    writer.writeUint8(3);
    writer.writeObject(value.displayType);
    writer.writeUint8(4);
    writer.writeBool(value.isSelectAll);
    writer.writeUint8(5);
    // The callback writes each value after its key. Entries follow the Map's insertion order, so
    // "12" added before "2" stays first in the file.
    writer.writeStringKeyMap(value.selectedPlaceIds, (placeIds) => writer.writeStringList(placeIds));
  }
}
