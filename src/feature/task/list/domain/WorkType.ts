/*
 * Reads a work type together with its nested work group, and writes both back. The id, code and
 * name are written even when null, but "workGroup" is left out when there is no group, so a type
 * without one gives three keys.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { WorkGroup } from './WorkGroup';

/** A task's work type in the tasks reply; its name is the task's title. */
export class WorkType extends dataClass<{ id: string | null; code: string | null; name: string | null; workGroup: WorkGroup | null }>('WorkType') {
  static fromJson(json: JsonObject): WorkType {
    const f = new JsonFields(json, 'WorkType');
    return new WorkType({ id: f.text('id'), code: f.text('code'), name: f.text('name'), workGroup: f.object('workGroup', WorkGroup.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, code: this.code, name: this.name, ...(this.workGroup ? { workGroup: this.workGroup.toJson() } : {}) };
  }
}
