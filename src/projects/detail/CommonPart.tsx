/*
 * Renders the sections of the project screen that work straight from the project object: header
 * card, optional skills card, decoded descriptions and attachment tiles. The components hold no
 * state; helpers in ./layout turn raw fields into texts, tags and tiles, and taps travel back to
 * the parent through callbacks. For documents, the position of a tile ties both directions
 * together: it goes out with the download tap and is the key under which the progress figure comes
 * back.
 */
import { ProgressBar } from 'antd-mobile';
import { FileOutline } from 'antd-mobile-icons';
import { HTMLDecode } from '../../core/helpers';
import { RichText } from '../../core/richText';
import { settings } from '../../core/settings/settings';
import { fieldText } from '../../core/request/replyFields';
import type { ProjectDetail } from '../types';
import { attachmentTiles, budgetText, categoryTags, descriptions, orNone, serviceDates, workersText, type Layout } from './layout';

interface CommonPartProps {
  project: ProjectDetail;
  layout: Layout;
  onPicture: (url: string) => void;
}

/** The order number and the header: badge and name, categories, state, budget, dates, address. */
export function ProjectHeader({ project, layout }: Omit<CommonPartProps, 'onPicture'>) {
  // Read once so that the same text is tested and shown: an empty number drops the whole line,
  // label included, instead of leaving "项目单号：" with nothing behind it.
  const number = fieldText(project.project_number);
  return (
    <>
      {number !== '' && <p className="detail-number">项目单号：{number}</p>}
      <section className="detail-card detail-head">
        <h1 className="detail-name">
          {layout.badge && <span className={`detail-badge ${layout.badge.className}`}>{layout.badge.text}</span>}
          <span>{fieldText(project.project_name)}</span>
        </h1>
        <p className="detail-tags">
          {categoryTags(project.categorys).map((tag, i) => <span key={`${tag}-${i}`} className="detail-tag">{tag}</span>)}
        </p>
        <p className="detail-state" aria-label="项目状态">{layout.stateText}</p>
        <p className="detail-line"><span>预算：</span><em className="detail-budget">{budgetText(project)}</em></p>
        <p className="detail-line"><span>服务时间：</span>{serviceDates(project)}</p>
        <p className="detail-line"><span>工作地址：</span>{fieldText(project.region_detail)}</p>
      </section>
      {layout.skills && (
        <section className="detail-card detail-skills" aria-label="技能要求">
          <p className="detail-line"><span>技能要求：</span>{orNone(project.skillsRequired)}</p>
          <p className="detail-line"><span>设备型号：</span>{orNone(project.unit_type)}</p>
          <p className="detail-line"><span>所需人数：</span>{workersText(project.work_num)}</p>
        </section>
      )}
    </>
  );
}

/** The three descriptions (decoded from their escaped markup) and "项目图片及文档". */
export function Descriptions({ project }: { project: ProjectDetail }) {
  // The title serves as heading, label and React key, so two descriptions with the same title
  // would collide. HTMLDecode has to run before RichText, which would otherwise get the escaped
  // form and show tags as plain text.
  return (
    <>
      {descriptions(project).map((d) => (
        <section key={d.title} className="detail-card detail-description" aria-label={d.title}>
          <h2>{d.title}</h2>
          <RichText html={HTMLDecode(d.markup)} className="detail-rich" />
        </section>
      ))}
    </>
  );
}

interface AttachmentsProps {
  project: ProjectDetail;
  onPicture: (url: string) => void;
  onDownload: (index: number, url: string, name: string) => void;
  /**
   * Percent per tile position, not per document. A position without an entry counts as 0, so a
   * document nobody has downloaded yet shows an empty bar.
   */
  progress: Readonly<Record<number, number>>;
}

/**
 * Pictures and documents share one list, and the position counts both kinds: with two pictures
 * before one document, the document reports index 2 and reads progress[2]. onPicture receives the
 * full address with settings.bankLogoUrl in front, while onDownload receives the bare tile.url, so
 * whoever handles the download has to deal with the prefix.
 */
export function Attachments({ project, onPicture, onDownload, progress }: AttachmentsProps) {
  const tiles = attachmentTiles(project);
  // Without tiles the whole card goes, so no heading stands over an empty box.
  if (tiles.length === 0) return null;
  return (
    <section className="detail-card detail-attachments" aria-label="项目图片及文档">
      <h2>项目图片及文档</h2>
      <div className="attachment-tiles">
        {tiles.map((tile, i) => (
          <figure key={`${tile.url}-${i}`} className="attachment-tile">
            {tile.picture ? (
              <button type="button" className="attachment-picture" onClick={() => onPicture(settings.bankLogoUrl + tile.url)}>
                <img src={settings.bankLogoUrl + tile.url} alt={tile.name} />
              </button>
            ) : (
              <button type="button" className="attachment-document" aria-label={`下载${tile.name}`} onClick={() => onDownload(i, tile.url, tile.name)}>
                <FileOutline />
              </button>
            )}
            <figcaption>{tile.name}</figcaption>
            {!tile.picture && <ProgressBar className="attachment-progress" percent={progress[i] ?? 0} aria-label={`${tile.name}下载进度`} />}
          </figure>
        ))}
      </div>
    </section>
  );
}
