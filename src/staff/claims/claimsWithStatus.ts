/** The filter value that shows every claim. */
export const ALL_CLAIMS = 'All';

/**
 * The claims that a status filter shows, in their stored order. The status must equal the filter
 * as a whole text, case included: a badge's colour rule looks for words, the queue does not.
 */
export function claimsWithStatus<T extends { status: string }>(
  claims: readonly T[],
  filter: string,
): readonly T[] {
  return filter === ALL_CLAIMS ? claims : claims.filter((claim) => claim.status === filter);
}
