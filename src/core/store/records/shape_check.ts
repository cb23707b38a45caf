import * as v from 'valibot';

/** "shippingAddress.city" as "the shipping address's city", for fields whose piece carries no message of its own. */
const pathOf = (issue: v.BaseIssue<unknown>): string => {
  const keys = (issue.path ?? []).map((item) => String(item.key)).filter((key) => !/^\d+$/.test(key));
  return keys.length > 0 ? `the ${keys.map((key) => key.replace(/[A-Z]/g, (capital) => ` ${capital.toLowerCase()}`)).join(' › ')}` : 'the record';
};

const config = { abortEarly: true, message: (issue: v.BaseIssue<unknown>) => `${pathOf(issue)} ${issue.input === undefined ? 'is missing' : 'is not of its kind'}` } as const;

/** What is wrong with a value for its shape ("the name can be at most 200 characters long"), or undefined when nothing is. */
export function shapeProblem(schema: v.GenericSchema, value: unknown): string | undefined {
  const result = shaped(schema, value);
  return result.ok ? undefined : result.problem;
}

/** The value as its shape has it (fields it does not know left out), or what is wrong with it. */
export function shaped<T extends v.GenericSchema>(schema: T, value: unknown): { ok: true; value: v.InferOutput<T> } | { ok: false; problem: string } {
  const result = v.safeParse(schema, value, config);
  return result.success ? { ok: true, value: result.output } : { ok: false, problem: result.issues[0].message };
}

export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A write refused for its shape, in the saving messages' voice. */
export const refusedSaving = (problem: string) => `${capitalised(problem)}, so nothing was saved. Change it, then try again.`;
