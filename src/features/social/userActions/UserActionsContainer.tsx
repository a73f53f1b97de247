/*
 * Connects the sheet's state in the store to its view and turns each choice into the next dialog.
 * Choosing report or unmatch closes the sheet, opens the other dialog, fills in its state and logs
 * the step with the current route. The work itself happens later, in the callback handed to that
 * dialog.
 */
import { useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationContext } from '@/app/contexts';
import { handleLogEventRoute, ignoreAnalyticsFailure, LogEvent } from '@/core/analytics';
import { getCurrentRouteName, showGeneralErrorToast } from '@/core/helpers';
import {
  actionsSelector,
  setConfirmState,
  setReportedUser,
  setReportState,
  toggleIsShowActions,
  toggleIsShowConfirm,
  toggleIsShowReport,
} from '@/store';

import { useUnmatch } from './unmatch';
import { UserActionsModal } from './UserActionsModal';

// The app-wide sheet of what the user can do about another person, opened through the store.
export const UserActionsContainer = () => {
  const dispatch = useDispatch();
  const navigationRef = useContext(NavigationContext);
  const { isShow, user, hasUnmatch, dislikeCallback } = useSelector(actionsSelector);
  const unmatch = useUnmatch();
  const firstName = user?.firstName ?? '';

  // The route name is read at the moment of logging, and a failed log is swallowed so that it
  // cannot disturb the dialogs.
  const logRoute = useCallback(
    (event: LogEvent) => {
      handleLogEventRoute(event, getCurrentRouteName(navigationRef)).catch(ignoreAnalyticsFailure);
    },
    [navigationRef],
  );

  const handleClose = useCallback(() => {
    dispatch(toggleIsShowActions(false));
  }, [dispatch]);

  const handleOpenReport = useCallback(() => {
    // The report already says "done" when its end runs, so a failed unmatch must be told.
    const unmatchAfterReport = () => {
      unmatch().catch(() => showGeneralErrorToast());
    };
    // Closing the sheet resets its state in the store. The user and the callback used below are
    // the values captured at render, so they outlive that reset.
    dispatch(toggleIsShowActions(false));
    dispatch(toggleIsShowReport(true));
    dispatch(setReportedUser(user));
    // Decides what follows the report: from a chat `hasUnmatch` is true and the match is removed,
    // while from a deck card it is false and the card's dislike runs.
    dispatch(setReportState({ endCallback: hasUnmatch ? unmatchAfterReport : dislikeCallback }));
    logRoute(LogEvent.OPEN_USER_REPORT);
  }, [dispatch, dislikeCallback, hasUnmatch, logRoute, unmatch, user]);

  const handleOpenUnmatch = useCallback(() => {
    dispatch(toggleIsShowActions(false));
    dispatch(toggleIsShowConfirm(true));
    dispatch(
      setConfirmState({
        onOk: unmatch,
        title: 'match.unmatch.title',
        description: 'match.unmatch.description',
        titleValues: { firstName },
        descriptionValues: { firstName },
        titleOk: 'match.unmatch.yes',
      }),
    );
    logRoute(LogEvent.OPEN_UNMATCH);
  }, [dispatch, firstName, logRoute, unmatch]);

  return (
    <UserActionsModal
      isOpen={isShow}
      onClose={handleClose}
      onOpenReport={handleOpenReport}
      onOpenUnmatch={handleOpenUnmatch}
      firstName={firstName}
      hasUnmatch={hasUnmatch}
    />
  );
};
