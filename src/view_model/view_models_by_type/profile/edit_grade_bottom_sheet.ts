// The grade and field picker's object: opening it takes the profile controller's grade and field
// lists as they are at that moment; the sheet itself is drawn by edit_grade_sheet_view over the
// page that owns the object. It only writes the choice into the profile controller.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { ProfileViewModel } from './profile_view_model';

export const UPPER_GRADES: readonly string[] = ['دهم', 'یازدهم', 'دوازدهم'];
export const GENERAL_FIELD = 'عمومی';

export interface GradeSheetOpening {
  grades: readonly string[];
  fields: readonly string[];
}

/** Writes the chosen grade and field, always both and in this order. */
export function chooseGrade(vm: ProfileViewModel, grade: string, field: string): void {
  runInAction(() => {
    vm.selectedGradeName = grade;
    vm.selectedFieldName = field;
  });
}

export class EditGradeBottomSheet {
  opening: GradeSheetOpening | null = null;

  constructor() {
    makeObservable(this, { opening: observable.ref, showGradeBottomSheet: action, close: action });
  }

  /** Opens the sheet over the page with the lists as they are now; returns at once. */
  showGradeBottomSheet(): void {
    const vm = Get.find(ProfileViewModel);
    this.opening = { grades: [...vm.gradeNames], fields: [...vm.fieldNames] };
  }

  close(): void {
    this.opening = null;
  }
}
