/*
 * Drives the report dialog from the report state in the store. A stack of step ids decides what is
 * shown: pressing a reason pushes its id, going back pops one, and the top id selects the header
 * and rows. Submitting sends the walked path as a mutation, then swaps the stack for the done
 * step, runs the end callback and logs the event. Closing just clears the store flag, and the
 * stack is reset at the next opening.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { GET_USER_DATA } from '@/api/queries';
import { NavigationContext } from '@/app/contexts';
import { handleLogEventRoute, ignoreAnalyticsFailure, LogEvent } from '@/core/analytics';
import { getCurrentRouteName } from '@/core/helpers';
import { reportSelector, toggleIsShowReport } from '@/store';

import { ADD_REPORT } from './addReport';
import { EReportId } from './EReportId';
import { ReportModal } from './ReportModal';
import { getReportStep } from './reportSteps';
import type { ReportTextFormProps } from './ReportTextForm';

const FIRST_STEP: EReportId[] = [EReportId.MAIN];
const DONE_STEP: EReportId[] = [EReportId.DONE];

// The app-wide report dialog: a walk down the reasons to a text form, then a thank-you step.
export const ReportContainer = () => {
  const intl = useIntl();
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigationRef = useContext(NavigationContext);
  const { isShow, user, endCallback } = useSelector(reportSelector);
  const [stack, setStack] = useState<EReportId[]>(FIRST_STEP);

  // Skipped while the dialog is closed, so the query waits for an opening; until it answers, email
  // is null and the form leaves out its contact line.
  const emailQuery = useQuery(GET_USER_DATA, { skip: !isShow });
  const email = emailQuery.data?.user?.email ?? null;

  // Every opening starts at the categories, whatever step the last one ended on.
  const [wasShown, setWasShown] = useState(isShow);
  // Setting state during rendering makes React run this component again before its children, so
  // the old step is not drawn first. Updating wasShown is what ends the repetition.
  if (isShow !== wasShown) {
    setWasShown(isShow);
    if (isShow) {
      setStack(FIRST_STEP);
    }
  }

  const current = stack[stack.length - 1];
  const step = getReportStep(current);

  const handleClose = useCallback(() => {
    dispatch(toggleIsShowReport(false));
  }, [dispatch]);

  const handleNext = useCallback((id: EReportId) => {
    setStack((ids) => [...ids, id]);
  }, []);

  // The first id stays in place, so the stack is never empty and current is defined.
  const handleBack = useCallback(() => {
    setStack((ids) => (ids.length > 1 ? ids.slice(0, -1) : ids));
  }, []);

  const handleSubmit = useCallback<ReportTextFormProps['onSubmit']>(
    async ({ extra }, { setSubmitting }) => {
      // The text form catches this error and becomes usable again.
      if (!user || !step) {
        throw new Error('Nothing to report');
      }
      // The slice drops MAIN: [MAIN, UNDERAGE, UNDERAGE_SAYS] is sent as [UNDERAGE,
      // UNDERAGE_SAYS]. If the mutation rejects, nothing below runs, so the form stays open and
      // endCallback is not called.
      await client.mutate({
        mutation: ADD_REPORT,
        variables: {
          report: {
            reportedUserId: user.id,
            ids: stack.slice(1),
            title: intl.formatMessage({ id: step.header.title }),
            description: intl.formatMessage({ id: step.header.description }),
            extra,
          },
        },
      });
      setSubmitting(false);
      setStack(DONE_STEP);
      // The end (an unmatch, or the deck's dislike) tells of its own failures.
      endCallback?.();
      handleLogEventRoute(LogEvent.REPORT_USER, getCurrentRouteName(navigationRef)).catch(
        ignoreAnalyticsFailure,
      );
    },
    [client, endCallback, intl, navigationRef, stack, step, user],
  );

  return (
    <ReportModal
      isOpen={isShow}
      onClose={handleClose}
      headerProps={step?.header}
      bodyProps={step?.body}
      email={email}
      isDone={current === EReportId.DONE}
      onSubmit={handleSubmit}
      hasBack={stack.length > 1}
      onBack={handleBack}
      onNext={handleNext}
      reportedUser={user}
    />
  );
};
