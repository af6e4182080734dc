/*
 * Carries the version text, a line break until it is known.
 */
import { dataClass } from '../utils/dataClass';

export class VersionState extends dataClass<{ version: string }>('VersionState') {}
