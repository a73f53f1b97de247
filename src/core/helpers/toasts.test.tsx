import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { CUSTOM_TOAST_ID } from '@/core/constants';
import { ELocale } from '@/core/enums';
import { createAppIntl, setIntlShape } from '@/core/intl/intlShape';
import { advanceTimers } from '@/test/timers';
import { ToastHost, toast } from '@/ui/toast';

import { handleShowActiveToast, showGeneralErrorToast } from './toasts';

const portuguese = createIntl({
  locale: 'pt',
  messages: {
    'common.error': 'Algo correu mal',
    'common.error.description': 'Tente novamente.',
    'settings.update.error': 'As definições não foram guardadas.',
  },
});

afterEach(async () => {
  await act(async () => toast.hideAll());
  setIntlShape(createAppIntl(ELocale.EN));
});

describe('showGeneralErrorToast', () => {
  it('shows the error alert at the top under the general id, with a close button', async () => {
    await render(<ToastHost />);

    await act(async () => showGeneralErrorToast());

    expect(toast.isActive(CUSTOM_TOAST_ID.generalError)).toBe(true);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again in a moment.')).toBeTruthy();
    expect(screen.getByTestId('toast-stack-top')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('toast-alert-close'));
    expect(toast.isActive(CUSTOM_TOAST_ID.generalError)).toBe(false);
  });

  it('shows one toast when called twice in a row with the same id', async () => {
    await render(<ToastHost />);
    const show = jest.spyOn(toast, 'show');

    await act(async () => {
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.logout });
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.logout });
    });

    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    show.mockRestore();
  });

  it('shows a second toast under another id', async () => {
    await render(<ToastHost />);

    await act(async () => {
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.login });
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.settings });
    });

    expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
    expect(toast.isActive(CUSTOM_TOAST_ID.login) && toast.isActive(CUSTOM_TOAST_ID.settings)).toBe(
      true,
    );
  });

  it.each([
    [
      'given as an option',
      (options: object) => showGeneralErrorToast({ ...options, intl: portuguese }),
    ],
    [
      'set as the app formatter after start-up',
      (options: object) => {
        setIntlShape(portuguese);
        showGeneralErrorToast(options);
      },
    ],
  ])('formats with the formatter %s and the given texts', async (_case, showWith) => {
    await render(<ToastHost />);

    await act(async () => showWith({ descriptionTranslateId: 'settings.update.error' }));

    expect(screen.getByText('Algo correu mal')).toBeTruthy();
    expect(screen.getByText('As definições não foram guardadas.')).toBeTruthy();
  });
});

describe('handleShowActiveToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows at once when no toast of that id is showing', () => {
    const showToast = jest.fn();

    handleShowActiveToast({ id: 'newMessage', showToast });

    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('keeps the showing toast a second, closes it, and shows the new one a second later', async () => {
    toast.show({ id: 'newMessage', duration: null, render: () => null });
    const showToast = jest.fn();

    handleShowActiveToast({ id: 'newMessage', showToast });

    await advanceTimers(999);
    expect(toast.isActive('newMessage')).toBe(true);
    await advanceTimers(1);
    expect(toast.isActive('newMessage')).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    await advanceTimers(999);
    expect(showToast).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
