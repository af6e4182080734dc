/*
 * Reads a department's id, code and name from reply JSON, each null when missing.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';

/**
 * `Employee` reads its department through this; `FindEmployeeResult` keeps the raw value instead.
 */
export class Department extends dataClass<{ id: string | null; code: string | null; name: string | null }>('Department') {
  static fromJson(json: JsonObject): Department {
    const f = new JsonFields(json, 'Department');
    return new Department({ id: f.text('id'), code: f.text('code'), name: f.text('name') });
  }
}
