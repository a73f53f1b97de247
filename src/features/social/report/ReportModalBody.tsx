/*
 * Chooses what the dialog shows for a step: the thank-you view, a list of reasons or the text
 * form.
 */
import type { DialogUser } from '@/store';

import type { EReportId } from './EReportId';
import { ReportDone } from './ReportDone';
import { ReportReasonItem } from './ReportReasonItem';
import type { ReportItem } from './reportSteps';
import { ReportTextForm, type ReportTextFormProps } from './ReportTextForm';

export interface ReportModalBodyProps {
  items?: ReportItem[];
  email?: string | null;
  onSubmit: ReportTextFormProps['onSubmit'];
  isDone?: boolean;
  onNext: (id: EReportId) => void;
  reportedUser?: DialogUser | null;
}

export const ReportModalBody = ({
  items,
  email,
  onSubmit,
  isDone = false,
  onNext,
  reportedUser,
}: ReportModalBodyProps) => {
  // Tested first because the done step has no items either and would otherwise fall through to the
  // form.
  if (isDone) {
    return <ReportDone reportedUser={reportedUser} />;
  }
  // A step without a body gives undefined here and goes on to the form.
  if (items) {
    return (
      <>
        {items.map((item, index) => (
          <ReportReasonItem
            key={item.id}
            {...item}
            onPress={onNext}
            isLast={index === items.length - 1}
          />
        ))}
      </>
    );
  }
  return <ReportTextForm email={email} onSubmit={onSubmit} />;
};
