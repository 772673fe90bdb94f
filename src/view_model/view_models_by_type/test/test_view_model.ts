import { Controller } from '../../../platform/registry/registry';

/** The question-bank test controller. */
export class TestViewModel extends Controller {}
