import { isReference, type FieldMergeFunction, type TypePolicies } from '@apollo/client/cache';

type PlainObject = Record<string, unknown>;

const isPlainObject = (value: unknown): value is PlainObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isReference(value);

// A partial answer (a location with only its geometry, an avatar with only its key) must not
// wipe what the cache already knows of the same object.
export const mergeShallow: FieldMergeFunction = (existing: unknown, incoming: unknown) =>
  isPlainObject(existing) && isPlainObject(incoming) ? { ...existing, ...incoming } : incoming;

export const USER_MERGED_FIELDS = ['location', 'age', 'distance', 'picture', 'avatar'] as const;

// Lists the user edits as a whole: a written list is the new list, never merged with the old
// (a removed video or interest group is gone).
export const USER_REPLACED_FIELDS = ['interestsGroups', 'videos'] as const;

export const typePolicies: TypePolicies = {
  User: {
    fields: {
      ...Object.fromEntries(USER_MERGED_FIELDS.map((field) => [field, { merge: mergeShallow }])),
      ...Object.fromEntries(USER_REPLACED_FIELDS.map((field) => [field, { merge: false }])),
    },
  },
};
