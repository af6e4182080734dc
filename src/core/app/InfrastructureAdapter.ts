/*
 * Stores an infrastructure as a record with a single numbered field, its id, and rebuilds it. With
 * its tag, id "9" becomes `23 01 00 04 01000000 39`: tag 35, one field, number 0, then a text of
 * length 1.
 */
import type { BinaryReader } from '../store/BinaryReader';
import type { BinaryWriter } from '../store/BinaryWriter';
import { RecordFields } from '../store/RecordFields';
import { TypeAdapter } from '../store/TypeAdapter';
import { Infrastructure } from './Infrastructure';

export class InfrastructureAdapter extends TypeAdapter<Infrastructure> {
  readonly typeId = 3;
  readonly valueClass = Infrastructure;

  read(reader: BinaryReader): Infrastructure {
    const fields = RecordFields.read(reader, 'Infrastructure');
    const value = new Infrastructure();
    value.id = fields.string(0);
    return value;
  }

  write(writer: BinaryWriter, value: Infrastructure): void {
    RecordFields.writeCount(writer, 1);
    writer.writeUint8(0);
    writer.writeString(value.id);
  }
}
