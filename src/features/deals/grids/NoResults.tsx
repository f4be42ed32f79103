import { Text } from '@/ui';

export type NoResultsProps = { query: string };

/** The search's answer when no deal matches the term. */
export function NoResults({ query }: NoResultsProps) {
  return (
    <Text textAlign="center" paddingHorizontal="md" paddingTop="md">
      <Text color="textGreyDark">No results for</Text> {`"${query}"`}
    </Text>
  );
}
