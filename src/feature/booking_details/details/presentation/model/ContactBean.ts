/*
 * Carries a booking's contact person for display; contactOf works out hasContact from the numbers
 * and emails.
 */
import { dataClass } from '../../../../../core/utils/dataClass';

export class ContactBean extends dataClass<{
  name: string;
  imageUrl: string | undefined;
  numbers: readonly string[];
  emails: readonly string[];
  hasContact: boolean;
}>('ContactBean') {}
