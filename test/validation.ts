import type { z } from 'zod';

/**
 * The messages of each failing field, keyed by the dotted path ("" for the value as a whole) and
 * empty when the value passes. A field's rules stop at the first that fails, so each field should
 * carry one message; should a rule wrongly go on, its further messages are joined with " | " and
 * the comparison in the test fails.
 */
export function fieldMessages(schema: z.ZodType, value: unknown): Record<string, string> {
  const result = schema.safeParse(value);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const path = issue.path.map(String).join('.');
    messages[path] = path in messages ? `${messages[path]} | ${issue.message}` : issue.message;
  }
  return messages;
}

/** The parsed output of a value that must pass. */
export function parsed<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) {
    throw new Error(`expected to pass, got ${JSON.stringify(result.error.issues)}`);
  }
  return result.data;
}
