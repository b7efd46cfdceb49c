export const AgeExtension = {
  /** Whole years from `date` to `now`, counted on local calendar days. */
  calculateAge(date: Date, now: Date = new Date()): number {
    let age = now.getFullYear() - date.getFullYear();
    const month = now.getMonth();
    if (month < date.getMonth() || (month === date.getMonth() && now.getDate() < date.getDate())) {
      age -= 1;
    }
    return age;
  },
};
