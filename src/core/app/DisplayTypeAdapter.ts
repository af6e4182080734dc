import type { BinaryReader } from '../store/BinaryReader';
import type { BinaryWriter } from '../store/BinaryWriter';
import { TypeAdapter } from '../store/TypeAdapter';
import { DisplayType } from './DisplayType';

export class DisplayTypeAdapter extends TypeAdapter<DisplayType> {
  readonly typeId = 5;
  readonly valueClass = DisplayType;

  /** Any byte but 1 is the first member, so an unknown byte never fails the read. */
  read(reader: BinaryReader): DisplayType {
    return reader.readUint8() === 1 ? DisplayType.customer : DisplayType.activity;
  }

  write(writer: BinaryWriter, value: DisplayType): void {
    writer.writeUint8(value === DisplayType.customer ? 1 : 0);
  }
}
