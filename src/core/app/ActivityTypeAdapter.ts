import type { BinaryReader } from '../store/BinaryReader';
import type { BinaryWriter } from '../store/BinaryWriter';
import { TypeAdapter } from '../store/TypeAdapter';
import { ActivityType } from './ActivityType';

export class ActivityTypeAdapter extends TypeAdapter<ActivityType> {
  readonly typeId = 6;
  readonly valueClass = ActivityType;

  /** Any byte but 1 is the first member, so an unknown byte never fails the read. */
  read(reader: BinaryReader): ActivityType {
    return reader.readUint8() === 1 ? ActivityType.code : ActivityType.description;
  }

  write(writer: BinaryWriter, value: ActivityType): void {
    writer.writeUint8(value === ActivityType.code ? 1 : 0);
  }
}
