/*
 * Maps a gender to its attendant icon; a value other than male or female gets the unknown icon.
 */
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { ParticipantGender } from '../model/ParticipantGender';

export function genderIconOf(gender: ParticipantGender): string {
  return gender === ParticipantGender.male ? AppSvgImages.maleAttendant : gender === ParticipantGender.female ? AppSvgImages.femaleAttendant : AppSvgImages.unknownAttendant;
}
