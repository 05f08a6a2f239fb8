import { WEEKDAYS, type CalendarMonth } from './calendar';

const markClass = { today: 'sign-day sign-day-today', signed: 'sign-day sign-day-signed' } as const;

/** The month calendar: the weekday row over the faint month name, then six rows of seven days. */
export function Checkin({ month }: { month: CalendarMonth }) {
  return (
    <div className="sign-calendar">
      <div className="sign-calendar-head">
        <span className="sign-month-name" aria-hidden="true">
          {month.name}
        </span>
        <div className="sign-weekdays" role="row">
          {WEEKDAYS.map((day) => (
            <span key={day} role="columnheader">
              {day}
            </span>
          ))}
        </div>
      </div>
      <div className="sign-grid" role="grid" aria-label={month.name}>
        {month.cells.map((cell, index) => (
          <span key={index} className="sign-cell" role="gridcell" data-cell={index}>
            {cell.day !== null && <span className={cell.mark ? markClass[cell.mark] : 'sign-day'}>{cell.day}</span>}
          </span>
        ))}
      </div>
    </div>
  );
}
