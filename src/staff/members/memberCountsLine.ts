/**
 * A member's counts line. The words stay plural for every count, 1 included: the line reads as
 * two column headings with their figures, not as a sentence.
 */
export function memberCountsLine(policies: number, claims: number): string {
  return `${policies} Active Policies • ${claims} Claims`;
}
