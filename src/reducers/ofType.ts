// The epics' filter by action type. redux-observable's own asks of every action, in every epic,
// whether it is a plain object with a text type (Redux's `isAction`): the store's dispatch has
// already refused any other, so with thirty epics that question was most of a dispatch's cost.
import type { OperatorFunction } from 'rxjs';
import { filter } from 'rxjs/operators';

type Typed = { type: string };

/** The actions of `Type` among `Input`; all of `Input` where its type is a plain text. */
type OfType<Input, Type> = [Extract<Input, { type: Type }>] extends [never]
  ? Input
  : Extract<Input, { type: Type }>;

/** Lets through the actions whose type is one of `types`. */
export function ofType<
  Input extends Typed,
  Type extends Input['type'],
  Output extends Input = OfType<Input, Type>,
>(...types: [Type, ...Type[]]): OperatorFunction<Input, Output> {
  if (types.length === 1) {
    const only = types[0];
    return filter((action: Input): action is Output => action.type === only);
  }
  const wanted = new Set<string>(types);
  return filter((action: Input): action is Output => wanted.has(action.type));
}
