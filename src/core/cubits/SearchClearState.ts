/*
 * Compares by value, so typing more text emits nothing new.
 */
import { dataClass } from '../utils/dataClass';

export class SearchClearState extends dataClass<{ isEmpty: boolean }>('SearchClearState') {}
