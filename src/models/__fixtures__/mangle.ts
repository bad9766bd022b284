// Server answers mangled the way a broken back end mangles them: any field nulled, emptied,
// retyped to an object, a list, a number or a text, at the top level and one level down.
import * as fc from 'fast-check';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of any JSON type where another was expected. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(''),
  fc.constant({}),
  fc.constant([]),
  fc.object({ maxDepth: 2, maxKeys: 3 }),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
  fc.double(),
  fc.integer(),
  fc.string({ maxLength: 8 }),
  fc.boolean(),
);

/** The JSON with each field kept, replaced by junk or, for objects and lists, mangled inside. */
export function mangled(json: Json, depth = 1): fc.Arbitrary<Json> {
  const fields = Object.fromEntries(
    Object.entries(json).map(([key, value]) => {
      const choices: fc.WeightedArbitrary<unknown>[] = [
        { weight: 3, arbitrary: fc.constant(value) },
        { weight: 2, arbitrary: junk },
      ];
      if (depth > 0 && isObject(value)) {
        choices.push({ weight: 2, arbitrary: mangled(value, depth - 1) });
      }
      if (depth > 0 && Array.isArray(value) && value.length > 0 && isObject(value[0])) {
        choices.push({
          weight: 2,
          arbitrary: fc.array(mangled(value[0], depth - 1), { maxLength: 2 }),
        });
      }
      return [key, fc.oneof(...choices)];
    }),
  );
  return fc.record(fields) as fc.Arbitrary<Json>;
}
