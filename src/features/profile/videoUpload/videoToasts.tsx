/*
 * Shows the outcome of a picked video as a toast at the top of the screen: uploaded, failed to
 * upload, or rejected as invalid. The caller passes `intl` in, because these are plain functions
 * that cannot call hooks.
 */
import type { IntlShape } from 'react-intl';

import { FILE_VALIDATION } from '@/core/constants';
import { boldTag } from '@/features/profile/avatarUpload';
import { renderToastAlert, TextRow, toast, type AlertStatus } from '@/ui';

const showTitleToast = (status: AlertStatus, title: string) =>
  toast.show({
    position: 'top',
    render: renderToastAlert({
      alertCustomProps: { status, title: <TextRow text={title} isTitle /> },
    }),
  });

export const showVideoSuccessToast = (intl: IntlShape) =>
  showTitleToast('success', intl.formatMessage({ id: 'screen.upload.video.success' }));

export const showVideoErrorToast = (intl: IntlShape) =>
  showTitleToast('error', intl.formatMessage({ id: 'screen.upload.video.error' }));

/**
 * The limits in the text come from the same `FILE_VALIDATION.video` entry that the checks read,
 * but in megabytes and seconds instead of bytes and milliseconds. Change both units together, or
 * the toast names a limit that is not applied.
 */
export const showInvalidVideoToast = (intl: IntlShape) =>
  toast.show({
    position: 'top',
    render: renderToastAlert({
      alertCustomProps: {
        status: 'error',
        title: intl.formatMessage({ id: 'screen.upload.video.error.validation.title' }),
        description: (
          <TextRow
            text={intl.formatMessage(
              { id: 'screen.upload.video.error.validation.description' },
              {
                size: FILE_VALIDATION.video.size.inMegabytes,
                duration: FILE_VALIDATION.video.duration.inSeconds,
                ...boldTag,
              },
            )}
          />
        ),
      },
    }),
  });
