/*
 * Reads the skills catalogue as a tree of three levels: groups hold categories, and categories
 * hold the single skills. Parsing runs from the top down, with each level handing its child list
 * to the `fromJson` of the level below. A list missing at any level stays null instead of becoming
 * empty, so walking the tree needs a null check at each step.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** One skill: its id is matched against a task's needed skills, its description is shown. */
export class SubCategories extends dataClass<{ id: string | null; code: string | null; description: string | null; blocked: boolean | null }>('SubCategories') {
  static fromJson(json: JsonObject): SubCategories {
    const f = new JsonFields(json, 'SubCategories');
    return new SubCategories({ id: f.text('id'), code: f.text('code'), description: f.text('description'), blocked: f.bool('blocked') });
  }
}

/**
 * The middle level of the catalogue, between a skill group and its single skills.
 */
export class Categories extends dataClass<{
  id: string | null;
  code: string | null;
  description: string | null;
  /**
   * Null when the reply leaves the list out: `{"id":"k-1"}` gives a category with null here, not
   * `[]`.
   */
  subCategories: readonly SubCategories[] | null;
  /**
   * Carried as sent, with null for a missing value; nothing here filters out blocked entries.
   */
  blocked: boolean | null;
}>('Categories') {
  static fromJson(json: JsonObject): Categories {
    const f = new JsonFields(json, 'Categories');
    return new Categories({
      id: f.text('id'),
      code: f.text('code'),
      description: f.text('description'),
      subCategories: f.list('subCategories', SubCategories.fromJson),
      blocked: f.bool('blocked'),
    });
  }
}

/** One skill group of the catalogue. */
export class SkillGroup extends dataClass<{
  id: string | null;
  code: string | null;
  description: string | null;
  categories: readonly Categories[] | null;
  blocked: boolean | null;
}>('Result') {
  /**
   * `Result` is the label used for this record here and in `dataClass`, unlike the class name; the
   * reply's key is the lower-case `result`.
   */
  static fromJson(json: JsonObject): SkillGroup {
    const f = new JsonFields(json, 'Result');
    return new SkillGroup({
      id: f.text('id'),
      code: f.text('code'),
      description: f.text('description'),
      categories: f.list('categories', Categories.fromJson),
      blocked: f.bool('blocked'),
    });
  }
}

/** The reply of "/General/FindSkills": the whole skills catalogue. */
export class SkillsResponse extends dataClass<{ result: readonly SkillGroup[] | null }>('SkillsResponse') {
  /**
   * The groups sit directly under `result`, with no `validationResult` as in the replies to saves.
   */
  static fromJson(json: JsonObject): SkillsResponse {
    return new SkillsResponse({ result: new JsonFields(json, 'SkillsResponse').list('result', SkillGroup.fromJson) });
  }
}
