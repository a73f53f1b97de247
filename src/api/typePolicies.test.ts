/*
 * Checks how the real client's cache combines a partial answer about a user with the user it
 * already holds. Each test starts from a full cached user, writes some fields to the same entry,
 * and reads the result back through `GET_USER_DATA`. Objects such as `age` are expected to merge
 * field by field, while lists and null replace what was there.
 */
import { gql, type DocumentNode } from '@apollo/client';

import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import type { UserData } from '@/api/types';

/**
 * `readQuery` gives null when any selected field is missing from the cache, so a write that
 * dropped part of the user would also show up here as an undefined user.
 */
const cached = (): UserData | null | undefined => client.readQuery({ query: GET_USER_DATA })?.user;

// An answer that selects only some fields of the user, as a mutation's answer does.
const writeAnswer = (fragment: DocumentNode, fields: Partial<UserData>) => {
  // The id is the cache key of the user from `makeUserData`, type name plus id. Writing there
  // reaches the entry the query points at, so `cached` sees the change.
  client.writeFragment({ fragment, id: 'User:user-1', data: { __typename: 'User', ...fields } });
};

beforeEach(async () => {
  // Emptied first, so that values merged by an earlier test cannot survive into the next one.
  await client.clearStore();
  client.writeQuery({ query: GET_USER_DATA, data: { user: makeUserData() } });
});

describe('the User merge rule', () => {
  it('keeps the cached address when a location arrives with only its geometry', () => {
    writeAnswer(
      gql`
        fragment NewGeometry on User {
          location {
            geometry {
              coordinates
            }
          }
        }
      `,
      { location: { geometry: { coordinates: [24.03, 49.84] } } },
    );

    // Apollo replaces a nested object without an id by default, which would drop the address; its
    // survival shows that the merge rule ran.
    expect(cached()?.location).toEqual({
      geometry: { coordinates: [24.03, 49.84] },
      address: { city: 'Kyiv', district: 'Pechersk', county: 'Kyiv' },
    });
  });

  it.each([
    [
      'age',
      gql`
        fragment NewAge on User {
          age {
            max
          }
        }
      `,
      { age: { max: 40 } },
      { min: 25, max: 40 },
    ],
    [
      'distance',
      gql`
        fragment NewDistance on User {
          distance {
            max
          }
        }
      `,
      { distance: { max: 100 } },
      { unit: 'km', min: 0, max: 100 },
    ],
    [
      'picture',
      gql`
        fragment NewPicture on User {
          picture {
            data {
              url
            }
          }
        }
      `,
      { picture: { data: { url: 'https://photos.example.com/new.jpg' } } },
      { data: { url: 'https://photos.example.com/new.jpg' } },
    ],
    [
      'avatar',
      gql`
        fragment NoAvatar on User {
          avatar {
            key
          }
        }
      `,
      { avatar: null },
      null,
    ],
  ] as const)('merges or replaces %s as a whole value', (field, fragment, incoming, expected) => {
    // The cast is needed because `as const` makes the table's values a union of narrow readonly
    // shapes.
    writeAnswer(fragment, incoming as Partial<UserData>);

    // For `age` the incoming `max` of 40 joins the cached `min` of 25; for `avatar` the null has
    // to win over the cached key.
    expect(cached()?.[field]).toEqual(expected);
  });

  // A shorter list (none left after a removal) is where a merge would keep stale entries.
  it.each([
    ['another video', [{ key: 'video-2', mimetype: 'video/mp4' }]],
    ['no video', []],
  ])('replaces the videos list whole with %s', (_name, videos) => {
    writeAnswer(
      gql`
        fragment NewVideos on User {
          videos {
            key
            mimetype
          }
        }
      `,
      { videos },
    );

    // With the empty list, a merge by position would leave video-1 in place, so a removed video
    // would seem to come back.
    expect(cached()?.videos).toEqual(videos);
  });

  it('replaces the interest groups whole and quietly, as the interests picker writes them', () => {
    // In development Apollo warns through the console when a write replaces data it cannot merge
    // and no policy covers the field. The spy mutes that and records it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const write = (interestsGroups: UserData['interestsGroups']) =>
      client.writeQuery({
        query: GET_USER_DATA,
        data: { user: makeUserData({ interestsGroups }) },
      });
    write([
      { name: 'pets', interests: [{ name: 'cats' }] },
      { name: 'music', interests: [{ name: 'jazz' }] },
    ]);

    // The shorter list is the telling case: merging by position would put music over pets and keep
    // the old second entry, giving music twice.
    write([{ name: 'music', interests: [{ name: 'jazz' }] }]);

    expect(cached()?.interestsGroups).toEqual([{ name: 'music', interests: [{ name: 'jazz' }] }]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
