/*
 * Checks GraphQL texts against a schema built once from the server's SDL: the texts found under
 * src/, the ones the server tests send, and small samples that exercise the scanner and
 * validators. collectDocuments turns texts into operations, a map of fragments by name and a list
 * of problems, and the validators return lists of messages, so an empty list means valid. The
 * fragment map is complete before an operation is validated, because an operation may spread a
 * fragment written in another document.
 */
import path from 'node:path';

import { buildSchema } from 'graphql';

import { readSchemaSdl } from './graphql/schema';
import { APP_DOCUMENTS, APP_FRAGMENTS } from './test/appDocuments';
import {
  collectDocuments,
  extractDocuments,
  scanSourceTree,
  validateFragment,
  validateOperation,
} from './test/documentScan';

const schema = buildSchema(readSchemaSdl());

describe('the documents of the app in src/', () => {
  // The scan runs in the describe body, so it happens once and the tests below share its result.
  const found = scanSourceTree(path.join(__dirname, '..', 'src'));
  const set = collectDocuments(
    found.map((d) => ({ where: `src/${d.file}:${d.line}`, text: d.text })),
  );

  it('parse, and name each fragment once', () => {
    expect(set.problems).toEqual([]);
  });

  it('validate against the schema, each operation with the fragments it spreads', () => {
    // Failures of all operations are gathered before the assertion, so one run shows every broken
    // document with its place.
    const failures = set.operations.flatMap(({ name, where, node }) =>
      validateOperation(schema, node, set.fragments).map(
        (message) => `${where} ${name}: ${message}`,
      ),
    );
    expect(failures).toEqual([]);
  });

  it('hold only fragments whose fields exist', () => {
    // Going through the fragments themselves also covers one that no operation spreads.
    const failures = [...set.fragments.values()].flatMap((fragment) =>
      validateFragment(schema, fragment, set.fragments).map(
        (message) => `${fragment.name.value}: ${message}`,
      ),
    );
    expect(failures).toEqual([]);
  });
});

describe('every app document the server tests send (test/appDocuments.ts)', () => {
  // Must be ready while tests are being collected, since it.each reads its table then, before
  // hooks would run.
  const fragments = collectDocuments([{ where: 'fragments', text: APP_FRAGMENTS }]).fragments;

  it.each([...fragments.values()].map((f) => [f.name.value, f] as const))(
    'fragment %s is valid',
    (_name, fragment) => {
      expect(validateFragment(schema, fragment, fragments)).toEqual([]);
    },
  );

  it.each(APP_DOCUMENTS.map((d) => [d.name, d.text] as const))('%s validates', (name, text) => {
    // Only the operation's own text is parsed here; the fragments it spreads come from the shared
    // map above.
    const set = collectDocuments([{ where: name, text }]);
    expect(set.problems).toEqual([]);
    expect(set.operations).toHaveLength(1);
    expect(validateOperation(schema, set.operations[0].node, fragments)).toEqual([]);
  });
});

describe('the document scanner', () => {
  const source = [
    "import { gql } from '@apollo/client';",
    'export const A = gql`',
    '  query a { user { ...UserId } }',
    '`;',
    'const label = `not a document ${1 + 1}`;',
    'export const B = /* GraphQL */ `mutation b($x: ID!) { removeMatch(id: $x) { id } }`;',
    'export const C = gql`fragment UserId on User { id } ${label}`;',
    'export const D = /*GraphQL*/`subscription d { match(userId: "1") { id } }`;',
  ].join('\n');

  it('finds tagged and marked templates, skips plain ones and leaves out interpolations', () => {
    const found = extractDocuments(source, 'example.ts');
    expect(found.map((d) => [d.line, d.text.trim()])).toEqual([
      [2, 'query a { user { ...UserId } }'],
      [6, 'mutation b($x: ID!) { removeMatch(id: $x) { id } }'],
      [7, 'fragment UserId on User { id }'],
      [8, 'subscription d { match(userId: "1") { id } }'],
    ]);
  });

  it('resolves fragments by name across documents, as the registry does', () => {
    const set = collectDocuments(
      extractDocuments(source, 'example.ts').map((d) => ({ where: 'x', text: d.text })),
    );
    // Three results, as the fourth template holds a fragment, not an operation; query a passes
    // only because UserId is found there.
    expect(set.operations.map((op) => validateOperation(schema, op.node, set.fragments))).toEqual([
      [],
      [],
      [],
    ]);
  });

  it.each([
    ['an unknown field', 'query q { user { nickname } }', /Cannot query field "nickname"/],
    ['a fragment nobody defines', 'query q { user { ...Nowhere } }', /Unknown fragment "Nowhere"/],
    [
      'a fragment variable the operation does not declare',
      'query q { user { ...UserMyActions } }',
      /Variable "\$actionType" is not defined/,
    ],
    [
      'a nullable variable for a required argument',
      'query q($id: ID) { match(id: $id) { id } }',
      /ID!/,
    ],
  ])('reports %s', (_case, text, message) => {
    const fragments = collectDocuments([{ where: 'f', text: APP_FRAGMENTS }]).fragments;
    const set = collectDocuments([{ where: 'q', text }]);
    // Messages are joined so that the pattern may match any one of them.
    expect(validateOperation(schema, set.operations[0].node, fragments).join('\n')).toMatch(
      message,
    );
  });

  it('reports a fragment defined twice with different selections', () => {
    const set = collectDocuments([
      { where: 'one', text: 'fragment UserId on User { id }' },
      { where: 'two', text: 'fragment UserId on User { id firstName }' },
    ]);
    // The problem carries the place of the second definition, not the first.
    expect(set.problems).toEqual([
      'two: fragment UserId is defined twice with different selections',
    ]);
  });
});
