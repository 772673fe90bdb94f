// The older planner's add sheet (the four kinds) and its help sheet.
export async function showFormerAddSheet(dayIndex: number): Promise<void> {
  void dayIndex;
}

export async function showFormerHelpSheet(): Promise<void> {}
