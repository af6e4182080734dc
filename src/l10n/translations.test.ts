/*
 * Compares a few French, German and Dutch texts from five feature tables with their exact wording.
 * Changing one of these texts means changing its row here too.
 */
import { describe, expect, it } from 'vitest';
import { locationsTexts } from '../feature/activity/activity_list_location/presentation/locationsTexts';
import { attendanceTexts } from '../feature/activity/attendance/presentation/attendanceTexts';
import { placesTexts } from '../feature/booking/places/presentation/placesTexts';
import { setAvailabilityTexts } from '../feature/availability/set/presentation/setAvailabilityTexts';
import { taskOriginsTexts } from '../feature/task/origins/presentation/taskOriginsTexts';

describe('translations that once carried a typo', () => {
  // Each row holds a label, the text read from its table when the file loads, and the expected
  // string; a renamed key reads as undefined and fails its row.
  it.each([
    ['task origins, select all', taskOriginsTexts.fr.selectAll, 'Sélectionner tous'],
    ['places, select all', placesTexts.fr.selectAll, 'Sélectionner tous'],
    ['locations, select all', locationsTexts.fr.selectAll, 'Sélectionner tous'],
    ['start equal to end', setAvailabilityTexts.fr.sameTime, 'La date de début doit être différente de la date de fin.'],
    ['overlap title', setAvailabilityTexts.de.overlapTitle, 'Überlappende Zeitfenster'],
    ['comment of entry', attendanceTexts.nl.commentOfEntry, 'Commentaar op invoer'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});
