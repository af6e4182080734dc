/** A participant's gender as the back office codes it: 0 male, 1 female, 2 (or anything else) unknown. */
export const ParticipantGender = { male: 'male', female: 'female', unknown: 'unknown' } as const;
export type ParticipantGender = (typeof ParticipantGender)[keyof typeof ParticipantGender];

export function participantGenderOf(code: number | null | undefined): ParticipantGender {
  return code === 0 ? ParticipantGender.male : code === 1 ? ParticipantGender.female : ParticipantGender.unknown;
}
