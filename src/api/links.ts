import { ApolloLink } from '@apollo/client/link';
import { SetContextLink } from '@apollo/client/link/context';
import { ServerError } from '@apollo/client/errors';
import { getMainDefinition, Observable } from '@apollo/client/utilities';

import { renewSessionFor } from '@/api/renewSession';
import { getSessionHooks, SessionEndedError } from '@/api/sessionHooks';
import { getAuthorizationHeaders } from '@/core/storage';

// The refresh itself is answered 401 by nothing but a refused refresh token: renewing the
// session for it would only spend the next one.
const UNGUARDED_OPERATIONS = new Set(['refreshToken']);

export const isUnauthorizedError = (error: unknown): boolean =>
  ServerError.is(error) && error.statusCode === 401;

const readSentAuthorization = (operation: ApolloLink.Operation): string => {
  const headers = operation.getContext().headers as Record<string, string> | undefined;
  return headers?.authorization ?? '';
};

// The 401 rule: an operation answered 401 waits for one session refresh (shared by every
// operation answered 401 meanwhile) and is sent once more with the new token; its caller
// sees only the second answer. A refresh that fails ends the session once the caller has
// its error. A second 401 of the same operation goes to its caller and the session stays.
export const createUnauthorizedLink = (): ApolloLink =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let closed = false;
        let repeated: { unsubscribe: () => void } | undefined;

        const first = forward(operation).subscribe({
          next: (result) => observer.next(result),
          complete: () => observer.complete(),
          error: (error: unknown) => {
            const hooks = getSessionHooks();
            if (
              !isUnauthorizedError(error) ||
              !hooks ||
              UNGUARDED_OPERATIONS.has(operation.operationName ?? '')
            ) {
              observer.error(error);
              return;
            }
            renewSessionFor(readSentAuthorization(operation), hooks).then(
              () => {
                if (closed) {
                  return;
                }
                // The repeat answers the caller directly: a second 401 is not renewed again.
                repeated = forward(operation).subscribe(observer);
              },
              (refreshError: unknown) => {
                if (!closed) {
                  observer.error(refreshError);
                }
                if (!(refreshError instanceof SessionEndedError)) {
                  void hooks.endSession();
                }
              },
            );
          },
        });

        return () => {
          closed = true;
          first.unsubscribe();
          repeated?.unsubscribe();
        };
      }),
  );

// Every operation carries the authorization stored at the moment it is sent (a repeated
// operation too, since it passes here again).
export const createAuthLink = (): ApolloLink =>
  new SetContextLink(async (previous) => ({
    headers: {
      ...(previous.headers as Record<string, string> | undefined),
      ...(await getAuthorizationHeaders()),
    },
  }));

export const isSubscriptionOperation = (operation: ApolloLink.Operation): boolean => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

export const createClientLink = ({
  httpLink,
  wsLink,
}: {
  httpLink: ApolloLink;
  wsLink: ApolloLink;
}): ApolloLink => {
  const authLink = createAuthLink();
  return ApolloLink.from([
    createUnauthorizedLink(),
    ApolloLink.split(isSubscriptionOperation, authLink.concat(wsLink), authLink.concat(httpLink)),
  ]);
};
