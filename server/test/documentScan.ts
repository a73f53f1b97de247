/*
 * Finds the GraphQL documents written in a source tree and checks them against a schema. The scan
 * lists the source files, cuts the marked template literals out of their text and notes where each
 * one began. The collecting step parses those texts and sorts the definitions into operations and
 * a map of fragments by name. Validation then takes one definition at a time and adds the
 * fragments it reaches, so the map must be complete before the first check. Problems with
 * documents are returned as text, not thrown.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLError,
  type GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

export type FoundDocument = { file: string; line: number; text: string };

// A document is a `gql` tagged template or a template literal marked `/* GraphQL */`.
const DOCUMENT_START = /\bgql\s*`|\/\*\s*GraphQL\s*\*\/\s*`/g;

/** Reads the template literal that starts at `start` (just past its backtick); `${...}` parts are left out. */
function readTemplate(source: string, start: number): { text: string; end: number } | null {
  let text = '';
  let i = start;
  while (i < source.length) {
    const char = source[i];
    // The character after a backslash is taken as it stands, so an escaped backtick becomes part
    // of the text and doesn't end the template.
    if (char === '\\') {
      text += source[i + 1] ?? '';
      i += 2;
    } else if (char === '`') {
      return { text, end: i + 1 };
    } else if (char === '$' && source[i + 1] === '{') {
      // Counts braces so that an object inside the placeholder doesn't end it early: in `${f({ a:
      // 1 })}` the depth goes 1, 2, 1, 0, and reading resumes after the last brace.
      let depth = 1;
      i += 2;
      while (i < source.length && depth > 0) {
        if (source[i] === '{') depth += 1;
        else if (source[i] === '}') depth -= 1;
        i += 1;
      }
    } else {
      text += char;
      i += 1;
    }
  }
  // The source ended before a closing backtick.
  return null;
}

export function extractDocuments(source: string, file: string): FoundDocument[] {
  const found: FoundDocument[] = [];
  // The pattern is global and shared, so it keeps its position between calls. Leaving the loop by
  // break would otherwise make the next file start partway through.
  DOCUMENT_START.lastIndex = 0;
  for (let match = DOCUMENT_START.exec(source); match; match = DOCUMENT_START.exec(source)) {
    const template = readTemplate(source, match.index + match[0].length);
    // An unclosed template runs to the end of the source, so there is nothing left to search.
    if (!template) break;
    found.push({
      file,
      line: source.slice(0, match.index).split('\n').length,
      text: template.text,
    });
    // Continues after the closing backtick, so a marker inside a document's own text isn't taken
    // for another document.
    DOCUMENT_START.lastIndex = template.end;
  }
  return found;
}

const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

/** The app's source files (tests and test helpers left out: their documents are not sent). */
export function listSourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // The first two names are skipped at any depth, but a folder called test only directly
        // under the root.
        if (
          entry.name !== 'node_modules' &&
          entry.name !== '__tests__' &&
          full !== path.join(root, 'test')
        )
          walk(full);
      } else if (
        SOURCE_FILE.test(entry.name) &&
        !TEST_FILE.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
      ) {
        files.push(full);
      }
    }
  };
  walk(root);
  // Sorting makes the result independent of the order in which the file system lists entries.
  return files.sort();
}

export const scanSourceTree = (root: string): FoundDocument[] =>
  listSourceFiles(root).flatMap((file) =>
    extractDocuments(readFileSync(file, 'utf8'), path.relative(root, file)),
  );

export type DocumentSet = {
  operations: { name: string; where: string; node: OperationDefinitionNode }[];
  fragments: Map<string, FragmentDefinitionNode>;
  problems: string[];
};

/** Splits documents into operations and the fragment definitions a registry would hold. */
export function collectDocuments(documents: { where: string; text: string }[]): DocumentSet {
  const set: DocumentSet = { operations: [], fragments: new Map(), problems: [] };
  for (const { where, text } of documents) {
    let document: DocumentNode;
    try {
      document = parse(text);
    } catch (error) {
      // A text that doesn't parse is noted and skipped, so one broken document doesn't hide the
      // problems in the rest.
      set.problems.push(`${where}: ${(error as Error).message}`);
      continue;
    }
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        set.operations.push({
          name: definition.name?.value ?? '(anonymous)',
          where,
          node: definition,
        });
      } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        const earlier = set.fragments.get(name);
        // Comparing the printed forms ignores differences in layout, so the same fragment may
        // appear in several files. On a real difference the problem is noted and the later
        // definition stays in the map.
        if (earlier && print(earlier) !== print(definition))
          set.problems.push(
            `${where}: fragment ${name} is defined twice with different selections`,
          );
        set.fragments.set(name, definition);
      } else {
        set.problems.push(`${where}: unexpected ${definition.kind} in a document`);
      }
    }
  }
  return set;
}

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  // The void matters: push returns a number, and visit treats a returned value as a replacement
  // for the node.
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/** The definition with every fragment it uses, directly or through others, appended. */
function withFragments(
  root: DefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
): { document: DocumentNode; missing: string[] } {
  const used = new Map<string, FragmentDefinitionNode>();
  const missing: string[] = [];
  const queue = spreadNames(root);
  while (queue.length) {
    const name = queue.shift() as string;
    // Skipping names already handled also ends cycles, such as A spreading B and B spreading A.
    if (used.has(name) || missing.includes(name)) continue;
    const fragment = fragments.get(name);
    if (!fragment) {
      missing.push(name);
      continue;
    }
    used.set(name, fragment);
    queue.push(...spreadNames(fragment));
  }
  // A fragment that reaches itself through others would land in the list as well; it is filtered
  // out so that it isn't defined twice.
  const own = root.kind === Kind.FRAGMENT_DEFINITION ? root.name.value : null;
  return {
    document: {
      kind: Kind.DOCUMENT,
      definitions: [root, ...[...used.values()].filter((f) => f.name.value !== own)],
    },
    missing,
  };
}

const describeErrors = (errors: readonly GraphQLError[]) => errors.map((e) => e.message);

export function validateOperation(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
): string[] {
  const { document, missing } = withFragments(operation, fragments);
  // With a fragment missing, just the missing names are reported and the schema check is not run.
  if (missing.length) return missing.map((name) => `Unknown fragment "${name}".`);
  return describeErrors(validate(schema, document));
}

/** A fragment on its own: its fields must exist; its variables are the operations' matter. */
export function validateFragment(
  schema: GraphQLSchema,
  fragment: FragmentDefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
): string[] {
  const { document, missing } = withFragments(fragment, fragments);
  if (missing.length) return missing.map((name) => `Unknown fragment "${name}".`);
  // No operation spreads the fragment here, so this rule would report each one as unused.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return describeErrors(validate(schema, document, rules));
}
