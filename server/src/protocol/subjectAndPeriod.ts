/**
 * Lists the accepted subjects and periods once, so that the types and the exact, case-sensitive
 * runtime checks cannot drift apart.
 */
export const subjects = ['your', 'couple', 'partner'] as const;
export type Subject = (typeof subjects)[number];

export const periods = ['today', 'week', 'month', 'year'] as const;
export type Period = (typeof periods)[number];

export const isSubject = (value: string): value is Subject => (subjects as readonly string[]).includes(value);
export const isPeriod = (value: string): value is Period => (periods as readonly string[]).includes(value);
