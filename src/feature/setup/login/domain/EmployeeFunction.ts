/*
 * Reads an employee's function from reply JSON, each field null when missing.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';

/**
 * A reply with only { name: 'Coach' } gives that name with a null id and code.
 */
export class EmployeeFunction extends dataClass<{ id: string | null; code: string | null; name: string | null }>('EmployeeFunction') {
  static fromJson(json: JsonObject): EmployeeFunction {
    const f = new JsonFields(json, 'EmployeeFunction');
    return new EmployeeFunction({ id: f.text('id'), code: f.text('code'), name: f.text('name') });
  }
}
