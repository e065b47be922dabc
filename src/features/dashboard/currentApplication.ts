// The current application as the student services read it: only the listed application whose id
// is exactly the current id counts (no fall-back to the first one).
export interface CurrentApplicationFacts {
  name: string | null;
  country: string | null;
  /** "Sep 2025", or undefined when the month or the year is missing. */
  shortIntake: string | undefined;
}

/** The analytics values of an application's journey events; none without an application. */
export const journeyFactsOf = (facts: CurrentApplicationFacts | undefined) =>
  facts
    ? {
        destination: facts.country ?? undefined,
        intake: facts.shortIntake,
        program: facts.name ?? undefined,
      }
    : {};

/** The current application's facts for the journey events. */
export const useCurrentApplicationFacts = (): CurrentApplicationFacts | undefined => undefined;
