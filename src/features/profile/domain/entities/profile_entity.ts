// The signed-in student's profile record; the other records of the tab sit beside it.
export { ProfileEntity } from './profile_entities';
