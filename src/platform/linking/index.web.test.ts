/*
 * Checks which addresses the browser version of `linking` accepts, how it opens a web page, and
 * what it reports as the initial link. `window.open` is mocked where a link is opened, so no real
 * window is needed and its arguments can be read.
 */
import { linking } from './index.web';

describe('browser links', () => {
  it.each([
    ['https://vorlanix.example.com/terms', true],
    ['http://127.0.0.1:8081/privacy', true],
    ['mailto:support@vorlanix.example.com?subject=Unblock%20me', true],
    ['tel:+351210000000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['vorlanix://match/1', false],
    ['not an address', false],
  ])('can open %s: %p', async (url, openable) => {
    // The last address has no scheme and cannot be parsed as a URL; the answer is then false
    // rather than a rejection.
    await expect(linking.canOpenURL(url)).resolves.toBe(openable);
  });

  it('opens a web page in a new tab without handing it this page', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);

    await linking.openURL('https://vorlanix.example.com/terms');

    expect(open).toHaveBeenCalledWith(
      'https://vorlanix.example.com/terms',
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });

  it('refuses a script address', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);

    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    // The refusal has to come before the browser is asked to open anything, so a rejected promise
    // alone would not be enough.
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it("gives the page's address as the link that opened the app", async () => {
    await expect(linking.getInitialURL()).resolves.toBe(window.location.href);
  });
});
