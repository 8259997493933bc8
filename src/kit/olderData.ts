import { createContext, useContext, useEffect } from 'react';

/** Hears that a part of the page shows data kept from before the network went; the undo. */
export type ReportOlderData = () => () => void;

/** Given by each page's frame (PageFrame.tsx), so its offline banner can say what it shows. */
export const OlderDataReport = createContext<ReportOlderData | null>(null);

/** Tells the page, while `showing` holds, that this part shows what was last loaded. */
export function useReportOlderData(showing: boolean): void {
  const report = useContext(OlderDataReport);
  useEffect(() => (showing && report ? report() : undefined), [showing, report]);
}
