// Argument checking for method handlers: a failed check is a 400 with the reasons.
import type { z } from 'zod';

import { MethodError } from '../errors';

export function parseArgument<S extends z.ZodType>(
  schema: S,
  value: unknown,
  what: string,
): z.infer<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  throw new MethodError(
    400,
    `Invalid ${what}`,
    result.error.issues.map((issue) => ({ path: issue.path.join('.'), message: issue.message })),
  );
}
