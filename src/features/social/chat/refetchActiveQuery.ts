import type { ApolloClient, DocumentNode } from '@apollo/client';
import type { OperationDefinitionNode } from 'graphql';

export const operationNameOf = (document: DocumentNode): string | undefined =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  )?.name?.value;

// Asks the server again for a query that some screen is watching (the tab bar's badge
// lists); when nobody watches it there is nothing to bring up to date.
export const refetchActiveQuery = async (
  client: ApolloClient,
  document: DocumentNode,
): Promise<void> => {
  const name = operationNameOf(document);
  await client.refetchQueries({
    include: 'active',
    onQueryUpdated: (observable) => observable.queryName === name,
  });
};
