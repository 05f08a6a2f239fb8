import { WEEKDAYS, type CalendarCell, type CalendarMonth } from './calendar';

const markClass = { today: 'sign-day sign-day-today', signed: 'sign-day sign-day-signed' } as const;

/** What a screen reader hears beside a marked day's number, which the eye reads from its disc. */
const markText = { today: '今日已签到', signed: '已签到' } as const;

function DayCell({ cell }: { cell: CalendarCell }) {
  if (cell.day === null) return <td className="sign-cell" />;
  return (
    <td className="sign-cell">
      <span className={cell.mark ? markClass[cell.mark] : 'sign-day'}>{cell.day}</span>
      {cell.mark && <span className="unseen">{markText[cell.mark]}</span>}
    </td>
  );
}

/**
 * The month calendar, a table that only shows: the weekday row over the faint month name, then six
 * rows of seven days.
 */
export function Checkin({ month }: { month: CalendarMonth }) {
  const weeks = Array.from({ length: month.cells.length / WEEKDAYS.length }, (_, week) =>
    month.cells.slice(week * WEEKDAYS.length, (week + 1) * WEEKDAYS.length),
  );
  return (
    <div className="sign-calendar">
      <span className="sign-month-name" aria-hidden="true">
        {month.name}
      </span>
      <table className="sign-table">
        <caption className="unseen">{month.label}</caption>
        <thead>
          <tr>
            {WEEKDAYS.map((day) => (
              <th key={day} scope="col" className="sign-weekday">
                {day}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week, index) => (
            <tr key={index}>
              {week.map((cell, day) => (
                <DayCell key={day} cell={cell} />
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
