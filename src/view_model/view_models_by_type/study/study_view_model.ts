import { Controller } from '../../../platform/registry/registry';

/** The shared study controller. */
export class StudyViewModel extends Controller {}
