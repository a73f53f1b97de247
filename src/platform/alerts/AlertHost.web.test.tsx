/*
 * Mounts the browser alert host in a page and drives it as a user would, with clicks and the
 * Escape key. Alerts go in through `alerts.show`, land in the module-level queue, and are checked
 * by reading the DOM. Because that queue outlives a single test, the cleanup after each one
 * empties it.
 */
import { act } from 'react';

import {
  cleanupWeb,
  clickOnWeb,
  finishWebModalAnimations,
  pressEscapeOnWeb,
  renderOnWeb,
} from '@/ui/testing/renderOnWeb';

import { alertQueue } from './queue';
import { AlertHost, alerts } from './index.web';

afterEach(async () => {
  // Emptying the queue notifies a host that is still mounted, so it runs inside `act` and before
  // the page is taken down.
  await act(async () => alertQueue.clear());
  await cleanupWeb();
});

/**
 * The push notifies the mounted host at once; `act` lets the resulting render finish before the
 * test reads the page.
 */
const show = (...args: Parameters<typeof alerts.show>) => act(async () => alerts.show(...args));

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');

const button = (text: string): HTMLElement => {
  // The whole text must match, so "Close" would not find "Close first".
  const found = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === text,
  );
  if (!found) throw new Error(`No button "${text}" on the page`);
  return found;
};

describe('AlertHost in the browser', () => {
  it('draws the alert and closes it when a button is pressed, calling only that button', async () => {
    const onSettings = jest.fn();
    const onCancel = jest.fn();
    await renderOnWeb(<AlertHost />);
    await show('No access to your location', 'Allow it in the settings', [
      { text: 'Go to Settings', onPress: onSettings },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ]);

    expect(dialog()?.getAttribute('aria-label')).toBe('No access to your location');
    expect(dialog()?.textContent).toContain('Allow it in the settings');

    await clickOnWeb(button('Go to Settings'));

    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('shows a second alert only after the first is closed', async () => {
    await renderOnWeb(<AlertHost />);
    await show('First', undefined, [{ text: 'Close first' }]);
    await show('Second', undefined, [{ text: 'Close second' }]);
    // Both alerts are in the queue by now, yet only its head is drawn.
    expect(dialog()?.getAttribute('aria-label')).toBe('First');

    await clickOnWeb(button('Close first'));

    expect(dialog()?.getAttribute('aria-label')).toBe('Second');
  });

  it('offers an OK button when the alert has none, so it can always be closed', async () => {
    await renderOnWeb(<AlertHost />);
    await show('Saved');

    await clickOnWeb(button('OK'));

    expect(dialog()).toBeNull();
  });

  it.each([
    ['closes', true, 1],
    ['keeps', false, 0],
  ])('Escape %s an alert whose cancelable is %s', async (_, cancelable, dismissals) => {
    const onDismiss = jest.fn();
    await renderOnWeb(<AlertHost />);
    await show('Leave?', undefined, [{ text: 'Stay' }], { cancelable, onDismiss });
    await finishWebModalAnimations();

    await pressEscapeOnWeb();

    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(dialog() === null).toBe(cancelable);
  });
});
