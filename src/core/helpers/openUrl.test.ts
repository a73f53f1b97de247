import { linkingFake } from '@/platform/linking/fake';

import { handleOpenUrl } from './openUrl';

const TERMS = 'https://vorlanix.example.com/terms';

describe('handleOpenUrl', () => {
  it('returns a handler that opens nothing until it is called', async () => {
    const onPress = handleOpenUrl(TERMS);

    expect(linkingFake.asked).toEqual([]);
    await onPress();

    expect(linkingFake.asked).toEqual([TERMS]);
    expect(linkingFake.opened).toEqual([TERMS]);
  });

  it('fails with a message naming an address the system cannot open', async () => {
    linkingFake.setCannotOpen('market://details?id=app');

    await expect(handleOpenUrl('market://details?id=app')()).rejects.toThrow(
      "Don't know how to open this URL: market://details?id=app",
    );
    expect(linkingFake.opened).toEqual([]);
  });
});
