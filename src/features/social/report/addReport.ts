/*
 * Defines the mutation that stores a report, with types for its input and result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ReportInput = {
  reportedUserId: string;
  /**
   * The path from the category down to the chosen reason, without the main step.
   */
  ids: string[];
  title?: string | null;
  description?: string | null;
  extra?: string | null;
};

export type AddReportMutation = { addReport: { id: string } | null };
export type AddReportVariables = { report: ReportInput };

export const ADD_REPORT: TypedDocumentNode<AddReportMutation, AddReportVariables> = gql`
  mutation addReport($report: ReportInputType) {
    addReport(report: $report) {
      id
    }
  }
`;
