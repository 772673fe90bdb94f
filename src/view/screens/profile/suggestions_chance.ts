// Whether the own profile page shows its friend suggestions: always for a student who follows few
// users, ever more rarely for one who follows many. `random` gives a number in [0, 1).
export function suggestionsChance(followings: number, random: () => number = Math.random): boolean {
  const below = (n: number) => Math.floor(random() * n);
  if (followings <= 2) return true;
  if (followings <= 6) return below(2) === 0;
  if (followings <= 10) return below(10) < 3;
  if (followings <= 50) return below(10) === 0;
  return below(20) === 0;
}
