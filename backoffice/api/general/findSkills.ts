/*
 * Answers the whole skill tree of groups, categories and skills. It copies each level to add
 * blocked: false, so the centre's own records stay unchanged.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';

export const findSkills = apiPath({
  path: '/General/FindSkills',
  request: s.object({ Context: contextSchema }),
  answer: (_request, { centre }) => ({
    result: centre.skills.map((group) => ({
      ...group,
      categories: group.categories.map((category) => ({
        ...category,
        subCategories: category.subCategories.map((skill) => ({ ...skill, blocked: false })),
        blocked: false,
      })),
      blocked: false,
    })),
  }),
});
