/** The feedback mail address: the subject's value is percent-encoded so spaces stay spaces in mail apps. */
export function feedbackMailAddress(mail: string, subjectQuery: string): string {
  const split = subjectQuery.indexOf('=');
  const key = split < 0 ? 'subject' : subjectQuery.slice(0, split);
  const value = split < 0 ? subjectQuery : subjectQuery.slice(split + 1);
  return `mailto:${mail}?${key}=${encodeURIComponent(value)}`;
}
