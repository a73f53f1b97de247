export { EReportId } from './EReportId';
export {
  REPORT_STEPS,
  REPORT_TREE,
  getReportStep,
  type ReportItem,
  type ReportStep,
  type ReportStepId,
} from './reportSteps';
export { maskEmail } from './maskEmail';
export { ADD_REPORT, type ReportInput } from './addReport';
export { ReportContainer } from './ReportContainer';
export { ReportModal, type ReportModalProps } from './ReportModal';
export { ReportModalHeader, type ReportModalHeaderProps } from './ReportModalHeader';
export { ReportModalBody, type ReportModalBodyProps } from './ReportModalBody';
export { ReportReasonItem, type ReportReasonItemProps } from './ReportReasonItem';
export { ReportTextForm, type ReportTextFormProps } from './ReportTextForm';
export { ReportDone, type ReportDoneProps } from './ReportDone';
