/*
 * Builds the GraphQL server from the SDL file and the resolver map. Root resolvers are wrapped by
 * withControls first, while type resolvers such as User go in unchanged. Errors leave through
 * maskError, which lets domain refusals and GraphQL's own errors out and replaces the rest.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { DomainError } from '../domain/errors';
import type { GraphQLContext } from './context';
import { type AnyResolver, resolvers, withControls } from './resolvers';

export const SCHEMA_PATH = path.join(__dirname, '..', 'schema.graphql');
export const readSchemaSdl = () => readFileSync(SCHEMA_PATH, 'utf8');

function controlledResolvers() {
  const wrap = (map: Record<string, AnyResolver>) =>
    Object.fromEntries(Object.entries(map).map(([field, fn]) => [field, withControls(field, fn)]));
  // Only subscribe is wrapped, so a subscription is recorded once when it starts, not again for
  // each event.
  const subscriptions = Object.fromEntries(
    Object.entries(resolvers.Subscription).map(([field, { subscribe, resolve }]) => [
      field,
      { subscribe: withControls(field, subscribe), resolve },
    ]),
  );
  return {
    ...resolvers,
    Query: wrap(resolvers.Query),
    Mutation: wrap(resolvers.Mutation),
    Subscription: subscriptions,
  };
}

/** A refusal keeps its code; anything unexpected is hidden from the caller and logged here. */
function maskError(error: unknown, message: string): Error {
  // GraphQL wraps what a resolver throws, so the cause has to be unwrapped before its class can be
  // tested.
  const original = error instanceof GraphQLError ? error.originalError : error;
  if (error instanceof GraphQLError && original instanceof DomainError) {
    return new GraphQLError(original.message, {
      nodes: error.nodes,
      path: error.path,
      extensions: { code: original.code, ...original.details },
    });
  }
  // Errors without a foreign cause, such as syntax or validation errors, pass unchanged.
  if (error instanceof GraphQLError && (!original || original instanceof GraphQLError))
    return error;
  console.error('[vorlanix-server] unexpected error:', original);
  return new GraphQLError(message, {
    nodes: error instanceof GraphQLError ? error.nodes : undefined,
    path: error instanceof GraphQLError ? error.path : undefined,
    extensions: { code: 'internal_server_error' },
  });
}

export function createGraphQL() {
  // The SDL is read synchronously here, so an unreadable file fails at creation, not on the first
  // request.
  const schema = createSchema<GraphQLContext>({
    typeDefs: readSchemaSdl(),
    resolvers: controlledResolvers(),
  });
  return createYoga<GraphQLContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    maskedErrors: { maskError },
  });
}

export type GraphQLServer = ReturnType<typeof createGraphQL>;
