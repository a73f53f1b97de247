// A stand-in for the client's transports in unit tests: records every operation as it
// leaves the link chain (with the authorization it carries) and answers from a script.
// Tests replace the real transport module with this one:
//   jest.mock('@/api/transport', () => require('@/api/testing/scriptedTransport'));
import type { DocumentNode } from 'graphql';
import { ApolloLink } from '@apollo/client/link';
import { ServerError } from '@apollo/client/errors';
import { Observable } from '@apollo/client/utilities';

export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
  query: DocumentNode;
};

export type ScriptedReply =
  | { data: unknown; errors?: { message: string; extensions?: Record<string, unknown> }[] }
  | { errors: { message: string; extensions?: Record<string, unknown> }[] }
  | { status: number; body?: unknown }
  | { networkError: Error };

export type Responder = (operation: SentOperation) => ScriptedReply | Promise<ScriptedReply>;

const responders = new Map<string, Responder[]>();
// Subscriptions that stay open and receive every event the test pushes, in order.
type StreamObserver = { next: (result: ApolloLink.Result) => void };
const streams = new Map<string, Set<StreamObserver>>();
const sent: SentOperation[] = [];
let restarts = 0;

const toError = (reply: { status: number; body?: unknown }): ServerError => {
  const bodyText = JSON.stringify(reply.body ?? { errors: [{ message: 'Unauthorized' }] });
  return new ServerError(`Response not successful: Received status code ${reply.status}`, {
    // Only the status is read from the answer; the browser test environment has no Response.
    response: { status: reply.status } as Response,
    bodyText,
  });
};

const answer = (operation: ApolloLink.Operation) =>
  new Observable<ApolloLink.Result>((observer) => {
    const headers = operation.getContext().headers as Record<string, string> | undefined;
    const record: SentOperation = {
      operationName: operation.operationName ?? '',
      variables: { ...operation.variables },
      authorization: headers?.authorization,
      query: operation.query,
    };
    sent.push(record);
    const stream = streams.get(record.operationName);
    if (stream) {
      const streamObserver: StreamObserver = { next: (result) => observer.next(result) };
      stream.add(streamObserver);
      return () => {
        stream.delete(streamObserver);
      };
    }
    const queue = responders.get(record.operationName);
    // The last scripted answer of an operation keeps answering; earlier ones answer once each.
    const responder = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    let closed = false;
    Promise.resolve()
      .then(() => {
        if (!responder) {
          throw new Error(`No scripted answer for ${record.operationName}`);
        }
        return responder(record);
      })
      .then(
        (reply) => {
          if (closed) {
            return;
          }
          if ('status' in reply) {
            observer.error(toError(reply));
          } else if ('networkError' in reply) {
            observer.error(reply.networkError);
          } else {
            observer.next(reply as ApolloLink.Result);
            observer.complete();
          }
        },
        (error: unknown) => {
          if (!closed) {
            observer.error(error);
          }
        },
      );
    return () => {
      closed = true;
    };
  });

export const httpLink = new ApolloLink(answer);
export const wsLink = new ApolloLink(answer);

export const restartSubscriptionConnection = (): void => {
  restarts += 1;
};

const reconnectListeners = new Set<() => void>();

export const onSubscriptionReconnect = (listener: () => void): (() => void) => {
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
};

export const scripted = {
  // Answers of one operation, in order; a reply object or a function of the sent operation.
  on(operationName: string, ...replies: (ScriptedReply | Responder)[]): void {
    responders.set(
      operationName,
      replies.map((reply) => (typeof reply === 'function' ? reply : () => reply)),
    );
  },
  // Keeps every operation of this name open; `push` hands an event to each open one.
  stream(operationName: string): {
    push: (result: { data: unknown }) => void;
    readonly open: number;
  } {
    const observers = new Set<StreamObserver>();
    streams.set(operationName, observers);
    return {
      push: (result) => {
        [...observers].forEach((item) => item.next(result as ApolloLink.Result));
      },
      get open() {
        return observers.size;
      },
    };
  },
  sent(operationName?: string): SentOperation[] {
    return operationName ? sent.filter((item) => item.operationName === operationName) : [...sent];
  },
  // The real-time connection is back after a gap: tells whoever listens for that.
  reconnect(): void {
    [...reconnectListeners].forEach((listener) => listener());
  },
  get restarts(): number {
    return restarts;
  },
  reset(): void {
    responders.clear();
    streams.clear();
    sent.length = 0;
    restarts = 0;
  },
};

// An answer that the test releases when it chooses, to hold an operation in flight.
export const createDeferredReply = () => {
  let release: (reply: ScriptedReply) => void = () => undefined;
  const promise = new Promise<ScriptedReply>((resolve) => {
    release = resolve;
  });
  return { responder: (() => promise) as Responder, release };
};
