/*
 * Shows how an avatar upload ended, or why a photo was refused, as a toast at the top of the
 * screen. These are plain functions that cannot call hooks, so the caller passes its own `intl`.
 */
import type { IntlShape } from 'react-intl';

import { FILE_VALIDATION } from '@/core/constants';
import { renderToastAlert, TextRow, toast, type AlertStatus } from '@/ui';

import { boldTag } from './richText';

const showTitleToast = (status: AlertStatus, title: string) =>
  toast.show({
    position: 'top',
    render: renderToastAlert({
      alertCustomProps: { status, title: <TextRow text={title} isTitle /> },
    }),
  });

export const showAvatarSuccessToast = (intl: IntlShape) =>
  showTitleToast('success', intl.formatMessage({ id: 'screen.upload.avatar.success' }));

export const showAvatarErrorToast = (intl: IntlShape) =>
  showTitleToast('error', intl.formatMessage({ id: 'screen.upload.avatar.error' }));

/**
 * The text gives the limit in megabytes while the upload compares bytes, so the two constants must
 * stay in step, as 10 and 10,000,000 do.
 */
export const showAvatarValidationToast = (intl: IntlShape) =>
  toast.show({
    position: 'top',
    render: renderToastAlert({
      alertCustomProps: {
        status: 'error',
        title: intl.formatMessage({ id: 'screen.upload.avatar.error.validation.title' }),
        description: (
          <TextRow
            text={intl.formatMessage(
              { id: 'screen.upload.avatar.error.validation.description' },
              { size: FILE_VALIDATION.avatar.size.inMegabytes, ...boldTag },
            )}
          />
        ),
      },
    }),
  });
