/*
 * Reads and writes the innermost record of a task: `WorkType.fromJson` hands this reader to its
 * own "workGroup" field. All three keys are written, with null where the reply gave no value.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** The work group of a task's work type in the tasks reply. */
export class WorkGroup extends dataClass<{ id: string | null; code: string | null; name: string | null }>('WorkGroup') {
  static fromJson(json: JsonObject): WorkGroup {
    const f = new JsonFields(json, 'WorkGroup');
    return new WorkGroup({ id: f.text('id'), code: f.text('code'), name: f.text('name') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, code: this.code, name: this.name };
  }
}
