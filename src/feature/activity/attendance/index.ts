// What activity details reuse of attendance: the participant records it builds and hands over.
export { ParticipantModel } from './presentation/model/ParticipantModel';
export { ParticipantGender, participantGenderOf } from './presentation/model/ParticipantGender';
export { ParticipantsInfo } from './presentation/model/ParticipantsInfo';
