/*
 * Tells what a GraphQL request would run without executing it. The text is parsed, one operation
 * is selected, and its root field names are collected through inline and named fragments. Text
 * that does not parse, or no clear operation, gives null.
 */
import { Kind, type OperationDefinitionNode, type SelectionSetNode, parse } from 'graphql';

/** Root fields that answer without a session: signing in and renewing one. */
export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'loginEmail',
  'loginGoogle',
  'loginApple',
  'refreshToken',
  '__typename',
]);

export type OperationSummary = {
  type: 'query' | 'mutation' | 'subscription';
  rootFields: string[];
};

/** The kind and root fields of the operation a request runs, or null when it cannot be told. */
export function summariseOperation(
  query: unknown,
  operationName: unknown,
): OperationSummary | null {
  if (typeof query !== 'string') return null;
  let document;
  try {
    document = parse(query);
  } catch {
    return null;
  }
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // A given name must match exactly. Without one, the document must hold a single operation; with
  // two, the choice is ambiguous and the result is null.
  const operation =
    typeof operationName === 'string' && operationName
      ? operations.find((op) => op.name?.value === operationName)
      : operations.length === 1
        ? operations[0]
        : undefined;
  if (!operation) return null;
  const fragments = new Map(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [],
    ),
  );
  const fields = new Set<string>();
  // Fragments already visited, so one that spreads itself cannot recurse forever.
  const seen = new Set<string>();
  const collect = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      // Takes the real name, not the alias: `a: loginEmail` counts as loginEmail.
      if (selection.kind === Kind.FIELD) fields.add(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) collect(selection.selectionSet);
      else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) collect(fragment.selectionSet);
      }
    }
  };
  collect(operation.selectionSet);
  return { type: operation.operation, rootFields: [...fields] };
}
