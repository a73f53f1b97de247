import type { IntlShape } from 'react-intl';

import { CUSTOM_TOAST_ID } from '@/core/constants';
import { intlShape } from '@/core/intl/intlShape';
import { renderToastAlert } from '@/ui/components/renderToastAlert';
import { TextRow } from '@/ui/components/TextRow';
import { toast, type ToastId } from '@/ui/toast';

export interface GeneralErrorToastOptions {
  intl?: IntlShape;
  toastId?: ToastId;
  titleTranslateId?: string;
  descriptionTranslateId?: string;
}

// One error toast per flow: a second failure while its toast shows adds nothing.
export const showGeneralErrorToast = ({
  // Read when the toast is built, so that the interface language set since start-up is used.
  intl = intlShape,
  toastId = CUSTOM_TOAST_ID.generalError,
  titleTranslateId = 'common.error',
  descriptionTranslateId = 'common.error.description',
}: GeneralErrorToastOptions = {}): void => {
  if (toast.isActive(toastId)) {
    return;
  }
  toast.show({
    id: toastId,
    position: 'top',
    render: renderToastAlert({
      alertCustomProps: {
        status: 'error',
        title: intl.formatMessage({ id: titleTranslateId }),
        description: <TextRow text={intl.formatMessage({ id: descriptionTranslateId })} />,
      },
    }),
  });
};

const REPLACE_GAP_MS = 1000;

// A new real-time event replaces the toast of its kind after a visible gap: the old one
// stays a moment, closes, and the new one follows a moment later.
export const handleShowActiveToast = ({
  id,
  showToast,
}: {
  id: ToastId;
  showToast: () => void;
}): void => {
  if (!toast.isActive(id)) {
    showToast();
    return;
  }
  setTimeout(() => {
    toast.hide(id);
    setTimeout(showToast, REPLACE_GAP_MS);
  }, REPLACE_GAP_MS);
};
