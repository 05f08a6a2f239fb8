/*
 * Shows what the chosen provider has left on a project: contact block, sign-in log, work log and
 * acceptance forms. Each section passes the project to a reader from ./layout or ./records, and
 * renders nothing when that reader finds no data, so the parent can place them all without
 * checking first. Work log and forms share one photo strip that reports taps upwards; the sign-in
 * log needs the window for its scrolling place names.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import type { AppWindow } from '../../platform/host/types';
import { settings } from '../../core/settings/settings';
import type { ProjectDetail } from '../types';
import { Avatar } from './Avatar';
import { providerBlock } from './layout';
import { Marquee } from './Marquee';
import { acceptForms, signInDays, workLog } from './records';

/**
 * The widest set of props; the sections below drop what they do not use through Omit, so a prop
 * renamed here changes for them too.
 */
interface RecordsProps {
  win: AppWindow;
  project: ProjectDetail;
  onPicture: (url: string) => void;
}

/**
 * The button and its thumbnail use the same address, the stored path with settings.bankLogoUrl in
 * front, so onPicture can show it as it is. The index in the key keeps a path listed twice from
 * colliding. An empty list still leaves the empty wrapper; className alone sets the arrangement.
 */
function Photos({ paths, onPicture, className }: { paths: string[]; onPicture: (url: string) => void; className: string }) {
  return (
    <div className={className}>
      {paths.map((path, i) => (
        <button type="button" key={`${path}-${i}`} className="detail-photo" onClick={() => onPicture(settings.bankLogoUrl + path)}>
          <img src={settings.bankLogoUrl + path} alt="图片" />
        </button>
      ))}
    </div>
  );
}

/** "服务商信息": the chosen provider, shown only when the project names the provider's phone. */
export function ProviderBlock({ project }: { project: ProjectDetail }) {
  // Null is the reader's signal for "no provider to show", and the whole card follows it, so the
  // markup below needs no checks per field.
  const provider = providerBlock(project);
  if (!provider) return null;
  return (
    <section className="detail-card provider" aria-label="服务商信息">
      <h2>服务商信息</h2>
      <div className="provider-body">
        <Avatar path={provider.avatar} className="provider-avatar" />
        <div>
          <p className="provider-name">{provider.name}</p>
          <p className="provider-phone">联系方式：{provider.phone}</p>
        </div>
      </div>
    </section>
  );
}

/** "签到日志": arrivals and departures under a heading per date. */
export function SignInLog({ win, project }: Omit<RecordsProps, 'onPicture'>) {
  const days = signInDays(project);
  if (days.length === 0) return null;
  // The index joins the date in the key, so a date that comes up under two headings does not
  // clash. Any kind other than "进场" gets the departure style. The place sits in a Marquee because
  // a long one would not fit beside kind and time; its timer runs on `win`.
  return (
    <section className="detail-card sign-in-log" aria-label="签到日志">
      <h2>签到日志</h2>
      {days.map((d, i) => (
        <div key={`${d.date}-${i}`} className="sign-in-day">
          <h3>{d.date}</h3>
          {d.lines.map((line, j) => (
            <p key={j} className="sign-in-line">
              <span className={`sign-in-kind sign-in-${line.kind === '进场' ? 'in' : 'out'}`}>{line.kind}</span>
              <span className="sign-in-time">{line.time}</span>
              <Marquee win={win} text={line.place} />
            </p>
          ))}
        </div>
      ))}
    </section>
  );
}

/** "项目日志": the provider's work log with its photos and places. */
export function WorkLog({ project, onPicture }: Omit<RecordsProps, 'win'>) {
  // Entries are keyed by position, as no id of theirs is used here. An entry without an address
  // loses the place line with its icon, but keeps time, text and photos.
  const entries = workLog(project);
  if (entries.length === 0) return null;
  return (
    <section className="detail-card work-log" aria-label="项目日志">
      <h2>项目日志</h2>
      {entries.map((e, i) => (
        <article key={i} className="work-log-entry">
          <p className="work-log-time">{e.time}</p>
          <p className="work-log-text">{e.text}</p>
          <Photos paths={e.photos} onPicture={onPicture} className="photo-strip" />
          {e.address !== '' && (
            <p className="work-log-place"><EnvironmentOutline /> {e.address}</p>
          )}
        </article>
      ))}
    </section>
  );
}

/** "验收单": the provider's acceptance forms, two photos to a row. */
export function AcceptForms({ project, onPicture }: Omit<RecordsProps, 'win'>) {
  const forms = acceptForms(project);
  // Hides the card when there are no forms. A form without a completion time still appears, with
  // its photos alone.
  if (forms.length === 0) return null;
  return (
    <section className="detail-card accept-forms" aria-label="验收单">
      <h2>验收单</h2>
      {forms.map((f, i) => (
        <article key={i} className="accept-form">
          <Photos paths={f.photos} onPicture={onPicture} className="photo-pairs" />
          {f.completed !== '' && <p className="accept-form-time">{f.completed}</p>}
        </article>
      ))}
    </section>
  );
}
