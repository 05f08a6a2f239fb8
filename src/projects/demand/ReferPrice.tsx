/*
 * Lists reference prices in folding sections taken from priceSections. The screen keeps the
 * indexes of the open sections in one set, so several can be open together, and a section's table
 * and note are rendered only while its index is in it. PriceTable lays out one section and adds
 * the grade column when the section is graded.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { ScreenHeader, useScreen } from '../../core/common';
import { GRADES, priceSections, priceText, type PriceSection } from './referPrices';
import './demand.css';

/**
 * Grades and prices are two separate stacks of lines in neighbouring cells, paired only by
 * position. In a graded section, a region's prices must therefore follow the order of GRADES, one
 * for each grade.
 */
function PriceTable({ section }: { section: PriceSection }) {
  return (
    <table className="refer-table">
      <thead>
        <tr>
          <th>区域划分</th>
          {section.graded && <th>工程师等级</th>}
          <th>参考价格</th>
        </tr>
      </thead>
      <tbody>
        {section.regions.map((region) => (
          <tr key={region.name}>
            <td>
              {region.name}
              {region.hint && <span className="refer-hint">{region.hint}</span>}
            </td>
            {section.graded && (
              <td>
                {GRADES.map((grade) => (
                  <span key={grade} className="refer-line">{grade}</span>
                ))}
              </td>
            )}
            <td>
              {region.prices.map((price, index) => (
                <span key={index} className="refer-line">{priceText(price)}</span>
              ))}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** Customary day rates by kind of work and region; each section folds open on its own. */
export default function ReferPrice() {
  const win = useScreen();
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());

  const toggle = (index: number) =>
    setOpen((now) => {
      // React skips the update when it gets the same object back, so the change is made on a copy.
      const next = new Set(now);
      // Set.delete returns true only if the index was present. With {0} open, toggling 0 gives an
      // empty set, and toggling 2 gives {0, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <div className="refer page-fill" data-testid={win.id}>
      <ScreenHeader title="参考价格" />
      <div className="refer-body">
        {priceSections.map((section, index) => {
          const shown = open.has(index);
          return (
            <section key={section.title} className="refer-section">
              <button type="button" className="refer-header" aria-expanded={shown} onClick={() => toggle(index)}>
                <span>{section.title}</span>
                <RightOutline className={shown ? 'refer-arrow refer-arrow-down' : 'refer-arrow'} />
              </button>
              {shown && (
                <div className="refer-content">
                  <PriceTable section={section} />
                  <p className="refer-note">{section.note}</p>
                </div>
              )}
            </section>
          );
        })}
      </div>
    </div>
  );
}
