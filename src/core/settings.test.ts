/*
 * Checks the addresses built from the default host: http becomes ws, and /graphql is appended.
 */
import { API_URL, GRAPHQL_WS_URL } from '@/core/settings';

describe('settings', () => {
  it('derives the GraphQL socket address from the API host', () => {
    expect(API_URL).toBe('http://127.0.0.1:4000');
    expect(GRAPHQL_WS_URL).toBe('ws://127.0.0.1:4000/graphql');
  });
});
