/*
 * Lists the projects covered by the invoice whose id was handed over. The reply goes through
 * billProjects before it is stored, and the rows render from that state, so the page shows only
 * its header until the data arrives.
 */
import { useState } from 'react';
import { ScreenHeader, useScreen } from '../../core/common';
import { conversion } from '../../core/helpers/dates';
import { useLoad } from '../../core/load';
import { relationProjects } from '../api';
import { billProjects, type BillProject } from './selection';
import './invoices.css';
import { useHandOverOnce } from '../useHandOverOnce';

/** The projects one invoice covers. */
export default function BillProjects() {
  const win = useScreen();
  // Both the history and the details screen set this value right before opening the page; without
  // it the request carries an empty id.
  const invoiceId = useHandOverOnce('invoiceId') ?? '';
  const [projects, setProjects] = useState<BillProject[]>([]);
  useLoad((w) => relationProjects(w, invoiceId), { onReply: (result) => setProjects(billProjects(result.data)) });

  return (
    <div className="bills page-fill" data-testid={win.id}>
      <ScreenHeader title="所含项目" />
      <div className="bills-scroll">
        {projects.map((project, index) => (
          <div key={`${project.id}-${index}`} className="bill-cell">
            <div className="bill-cell-body">
              <p className="bill-cell-name">{project.name}</p>
              <p className="bill-cell-money">￥{project.budget}</p>
              <p className="bill-cell-time">完成时间：{conversion(project.completeTime)}</p>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
