/** A time as the services write it: the UTC wall clock, without a zone ("2025-01-05T15:30:00"). */
export const zonelessUtc = (date: Date): string => date.toISOString().slice(0, 19);

/** Reads a zone-less service time as UTC; null when it is not one. */
export const readZonelessUtc = (text: string): Date | null => {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(text)) return null;
  const date = new Date(`${text}Z`);
  return Number.isNaN(date.getTime()) ? null : date;
};
