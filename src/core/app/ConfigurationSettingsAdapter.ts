/*
 * Stores one set of connection settings as a record of numbered fields and rebuilds it. Writing
 * puts out the field count, then each field number followed by its text; reading gathers the
 * fields first and picks them by number, so both methods must agree on what 0 to 3 mean.
 */
import type { BinaryReader } from '../store/BinaryReader';
import type { BinaryWriter } from '../store/BinaryWriter';
import { RecordFields } from '../store/RecordFields';
import { TypeAdapter } from '../store/TypeAdapter';
import { ConfigurationSettings } from './ConfigurationSettings';

export class ConfigurationSettingsAdapter extends TypeAdapter<ConfigurationSettings> {
  readonly typeId = 1;
  readonly valueClass = ConfigurationSettings;

  read(reader: BinaryReader): ConfigurationSettings {
    const fields = RecordFields.read(reader, 'ConfigurationSettings');
    const value = new ConfigurationSettings();
    // The defaults of the new object don't cover for gaps: a record with only fields 0 to 2 fails
    // with a StoreTypeError.
    value.serviceUrl = fields.string(0);
    value.servicePassword = fields.string(1);
    value.shopId = fields.string(2);
    value.serviceVersion = fields.string(3);
    return value;
  }

  write(writer: BinaryWriter, value: ConfigurationSettings): void {
    RecordFields.writeCount(writer, 4);
    writer.writeUint8(0);
    writer.writeString(value.serviceUrl);
    writer.writeUint8(1);
    writer.writeString(value.servicePassword);
    writer.writeUint8(2);
    writer.writeString(value.shopId);
    writer.writeUint8(3);
    writer.writeString(value.serviceVersion);
  }
}
