/*
 * Converts the session record to and from its binary form, as a field count followed by pairs of
 * number byte and value. Reading gathers the fields first and assigns them by number, starting
 * from a default entity. The numbers 0 to 23 are the link between the two methods: a field's
 * number and value type must match on both sides, and changing one would make records already on a
 * device read wrongly. Connection settings and employees are nested objects of their own classes.
 */
import type { BinaryReader } from '../store/BinaryReader';
import type { BinaryWriter } from '../store/BinaryWriter';
import { RecordFields } from '../store/RecordFields';
import { TypeAdapter } from '../store/TypeAdapter';
import { AuthEntity } from './AuthEntity';
import { ConfigurationSettings } from './ConfigurationSettings';
import { EmployeeInfo } from './EmployeeInfo';

/**
 * Narrows a decoded map value to the expected class. Anything else becomes undefined, which leaves
 * it to `stringMap` to deal with an entry of the wrong type.
 */
function asEmployeeInfo(value: unknown): EmployeeInfo | undefined {
  return value instanceof EmployeeInfo ? value : undefined;
}

export class AuthEntityAdapter extends TypeAdapter<AuthEntity> {
  readonly typeId = 0;
  readonly valueClass = AuthEntity;

  read(reader: BinaryReader): AuthEntity {
    const f = RecordFields.read(reader, 'AuthEntity');
    const value = new AuthEntity();
    value.onboarded = f.bool(0);
    value.loginUserName = f.string(1);
    value.loginPassword = f.string(2);
    value.rememberLogin = f.bool(3);
    value.initialConfiguration = f.object(4, ConfigurationSettings);
    value.configuration = f.object(5, ConfigurationSettings);
    value.loggedIn = f.bool(6);
    value.configured = f.bool(7);
    value.currentEmployeeId = f.string(8);
    // The text describes the expected type, and the function checks each decoded value, since the
    // map's contents are untyped when they come from the file.
    value.employees = f.stringMap(9, 'map from text to EmployeeInfo', asEmployeeInfo);
    value.spareFlag = f.bool(10);
    value.employeePictureUrl = f.stringOrNull(11);
    value.employeeFunction = f.stringOrNull(12);
    value.employeeDepartment = f.stringOrNull(13);
    value.showCustomerDetails = f.bool(14);
    value.allowParticipantCountUpdate = f.bool(15);
    value.hidePrices = f.bool(16);
    value.selectedLanguageCode = f.stringOrNull(17);
    value.utcOffsetMinutes = f.int(18);
    value.bookingsVisible = f.bool(19);
    value.activitiesVisible = f.bool(20);
    value.checkForUpdate = f.bool(21);
    value.lastBuildNumber = f.string(22);
    // None and 0 are kept apart here, although `AppCurrency.fromIndex` turns both into euro.
    value.currencyIndex = f.intOrNull(23);
    return value;
  }

  write(w: BinaryWriter, value: AuthEntity): void {
    // Counts the pairs below, numbers 0 to 23. A new field needs the next number, its own pair, a
    // higher count and a matching line in `read`.
    RecordFields.writeCount(w, 24);
    w.writeUint8(0);
    w.writeBool(value.onboarded);
    w.writeUint8(1);
    w.writeString(value.loginUserName);
    w.writeUint8(2);
    w.writeString(value.loginPassword);
    w.writeUint8(3);
    w.writeBool(value.rememberLogin);
    w.writeUint8(4);
    w.writeObject(value.initialConfiguration);
    w.writeUint8(5);
    w.writeObject(value.configuration);
    w.writeUint8(6);
    w.writeBool(value.loggedIn);
    w.writeUint8(7);
    w.writeBool(value.configured);
    w.writeUint8(8);
    w.writeString(value.currentEmployeeId);
    w.writeUint8(9);
    // The keys are employee ids; the callback writes each employee as a nested object, the form
    // `asEmployeeInfo` checks for on reading.
    w.writeStringKeyMap(value.employees, (employee) => w.writeObject(employee));
    w.writeUint8(10);
    w.writeBool(value.spareFlag);
    w.writeUint8(11);
    // Nullable fields use the `OrNone` writers, paired with the `OrNull` readers above, so null
    // comes back as null and not as an empty text.
    w.writeStringOrNone(value.employeePictureUrl);
    w.writeUint8(12);
    w.writeStringOrNone(value.employeeFunction);
    w.writeUint8(13);
    w.writeStringOrNone(value.employeeDepartment);
    w.writeUint8(14);
    w.writeBool(value.showCustomerDetails);
    w.writeUint8(15);
    w.writeBool(value.allowParticipantCountUpdate);
    w.writeUint8(16);
    w.writeBool(value.hidePrices);
    w.writeUint8(17);
    w.writeStringOrNone(value.selectedLanguageCode);
    w.writeUint8(18);
    w.writeInt(value.utcOffsetMinutes);
    w.writeUint8(19);
    w.writeBool(value.bookingsVisible);
    w.writeUint8(20);
    w.writeBool(value.activitiesVisible);
    w.writeUint8(21);
    w.writeBool(value.checkForUpdate);
    w.writeUint8(22);
    w.writeString(value.lastBuildNumber);
    w.writeUint8(23);
    w.writeIntOrNone(value.currencyIndex);
  }
}
