/** The app's version text, shown in the Version row and in the feedback mail's subject. */
export const APP_VERSION = '2.3.0';

/** The feedback mail address: the subject's value is percent-encoded so spaces stay spaces in mail apps. */
export function feedbackMailAddress(mail: string, subjectQuery: string): string {
  const split = subjectQuery.indexOf('=');
  const key = split < 0 ? 'subject' : subjectQuery.slice(0, split);
  const value = split < 0 ? subjectQuery : subjectQuery.slice(split + 1);
  return `mailto:${mail}?${key}=${encodeURIComponent(value)}`;
}
