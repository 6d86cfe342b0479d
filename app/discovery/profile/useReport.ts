// The two-step report of a member: the Report / Block choice, then the reasons, the text
// and the send. The stored message carries the English reason, whatever the viewer reads.
import { useState } from 'react';

import { reportMessage, type ReportType } from '../../texts';
import { fire } from './serverCalls';

export const reportTypes: readonly ReportType[] = [
  'inappropriateMessages',
  'inappropriatePhotos',
  'spam',
  'scam',
  'other',
];

export function useReport(memberId: string, viewerId: string, openBlock: () => void) {
  const [showReportModal, setShow] = useState(false);
  const [selected, setSelected] = useState<0 | 1>(0);
  const [reportType, setReportType] = useState<ReportType | ''>('');
  const [reportInput, setReportInput] = useState('');
  const [reportError, setReportError] = useState(false);

  const cancel = () => {
    setShow(false);
    setReportError(false);
    setReportType('');
    setSelected(0);
  };
  return {
    showReportModal,
    selected,
    reportType,
    reportInput,
    reportError,
    open: () => setShow(true),
    cancel,
    chooseReport: () => setSelected(1),
    chooseBlock: () => {
      setShow(false);
      openBlock();
    },
    setReportType,
    setReportInput,
    sendReport() {
      if (!reportInput.trim() || !reportType) {
        if (!reportInput.trim()) setReportError(true);
        return;
      }
      // the server takes the reporter from the session, whatever this field says
      const message = reportMessage(reportType, reportInput);
      fire('reportUser', memberId, { message, reportedBy: viewerId });
      setReportInput('');
      setReportType('');
      setReportError(false);
      setShow(false);
    },
  };
}

export type ReportState = ReturnType<typeof useReport>;
