// The field id the backend takes from a student whose grade has no fields to choose from.
export const NO_FIELD_UID = '78d16b04-8773-4b4d-8c33-6282778e2fce';
