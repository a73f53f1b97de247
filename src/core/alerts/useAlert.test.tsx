/*
 * Shows alerts through the hook and reads them back from the fake alert platform, which records
 * them and can press a button by its text. `Probe` mounts the hook and hands its `onShow` to the
 * module variable `show`, so a test can call it from outside React. A test must therefore render
 * first, then call `show`, then look at the last alert.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { alertsFake } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useAlert, type UseAlertProps } from './useAlert';

let show: () => void = () => undefined;
const keepShow = (onShow: () => void) => {
  show = onShow;
};

const Probe = (props: UseAlertProps) => {
  const { onShow } = useAlert(props);
  // Without a dependency list the effect runs after every render, so `show` follows `onShow` if it
  // changes; the identity check in the last test relies on this.
  useEffect(() => keepShow(onShow));
  return null;
};

describe('useAlert', () => {
  it('shows the given buttons followed by the cancel button in the interface language', async () => {
    const onSettings = jest.fn();
    const onCancel = jest.fn();
    await renderWithProviders(
      <Probe
        title="No access"
        message="Please allow it"
        buttons={[{ text: 'Go to Settings', onPress: onSettings }]}
        options={{ cancelable: true }}
        onCancel={onCancel}
      />,
      { withNavigation: false },
    );

    await act(async () => show());

    const alert = alertsFake.last();
    expect(alert).toMatchObject({
      title: 'No access',
      message: 'Please allow it',
      options: { cancelable: true },
    });
    // The order is part of the check: the caller's buttons keep their place and the cancel button
    // is added last.
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Go to Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    alertsFake.press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSettings).not.toHaveBeenCalled();
  });

  it('shows the latest texts when the properties changed since the first render', async () => {
    let setTitle: (title: string) => void = () => undefined;
    const keepSetter = (setter: (title: string) => void) => {
      setTitle = setter;
    };
    const Changing = () => {
      const [title, changeTitle] = useState('First');
      useEffect(() => keepSetter(changeTitle), []);
      return <Probe title={title} />;
    };
    await renderWithProviders(<Changing />, { withNavigation: false });
    // Kept from the first render, when the title was still 'First'. It can show 'Second' only
    // because `onShow` reads the properties from a ref at the time of the call.
    const firstShow = show;
    await act(async () => setTitle('Second'));

    await act(async () => firstShow());

    expect(show).toBe(firstShow);
    expect(alertsFake.last()?.title).toBe('Second');
    expect(alertsFake.last()?.buttons.map(({ text }) => text)).toEqual(['Cancel']);
  });
});
