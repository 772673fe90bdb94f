export abstract class ProfileEvent {}

/** Loads the signed-in student's profile again. */
export class GetProfileData extends ProfileEvent {}
