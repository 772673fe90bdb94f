// Parameter holders of the profile tab's use cases, built by the screens and the event-to-state classes.

/** The first and last day of one Jalali month, "yyyy-MM-dd" (Mehr 1403: 1403-07-01 and 1403-07-30). */
export class GetDailyConsecutiveParams {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}
}

export class SearchParams {
  constructor(
    readonly page: number,
    readonly text: string,
  ) {}

  copyWith(page: number): SearchParams {
    return new SearchParams(page, this.text);
  }
}

export class GetFriendsSuggestionParams {
  constructor(readonly page: number) {}
}

export class GetFriendsInfoParams {}

export class FollowUnfollowParams {
  constructor(readonly uid: string) {}
}

export class IgnoreFriendSuggestionParams {
  constructor(readonly uid: string) {}
}
