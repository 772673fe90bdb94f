// The signed-in student's profile as the newer profile tab receives it. The tab that reads its
// fields is not here yet: the entity keeps the reply's object as it came.
export class ProfileEntity {
  constructor(readonly json: Readonly<Record<string, unknown>>) {}
}
