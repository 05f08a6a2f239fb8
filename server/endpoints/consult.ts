import type { Api, EndpointContext } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { addPraise, articleById, articleColumns, articles, hasPraised, IMAGE_BASE_MARK, LECTURE_URL, type Article } from '../world/articles';
import { CONSULT_SEARCH_SIGNED, SIGNED } from '../../src/information/signed';
import type { ConsultArticle, ConsultColumn, ConsultPage } from '../../src/information/types';
import { pageOf } from './formFields';

export const ConsultCodes = { noSuchArticle: 3401, notPraised: 3402, praisedBefore: 3403 } as const;

const READ_TASK = 9;

/** Markup sent as text: the client decodes it before it shows it. */
export function htmlEscape(markup: string): string {
  return markup.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

function listRow(a: Article): ConsultArticle {
  return {
    adv_id: a.id,
    title: a.title,
    adv_img: a.picture,
    adv_read_count: a.readCount,
    adv_praise_count: a.praiseCount,
    create_time: a.createTime,
  };
}

function detailRow(a: Article, imageBase: string): ConsultArticle {
  const body = a.body.replaceAll(IMAGE_BASE_MARK, imageBase);
  return { ...listRow(a), adv_source: a.source, adv_content: htmlEscape(body), adv_keyword: a.keywords };
}

function whole(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** The articles of a column (empty or 0: all) whose title holds the keyword, newest or most read first. */
function listed(ctx: EndpointContext): Article[] {
  const column = ctx.fields.saveDirectory ?? '';
  const keyword = ctx.fields.searchName ?? '';
  const hot = ctx.fields.hotConsult === '1';
  const chosen = articles(ctx.scope.world).filter(
    (a) => (column === '' || column === '0' || String(a.columnId) === column) && (keyword === '' || a.title.includes(keyword)),
  );
  return chosen.sort((a, b) => (hot ? b.readCount - a.readCount : b.createTime.localeCompare(a.createTime)) || b.id - a.id);
}

/** The articles tab, its detail and its search. The lists are open to anyone; praise needs a session. */
export function register(api: Api): void {
  api.endpoint('PlatformData/getUrl', {
    handle: () => ok(LECTURE_URL),
  });

  api.endpoint('PlatformData/columnInfo', {
    signed: SIGNED['PlatformData/columnInfo'],
    handle: () => ok(articleColumns.map((c): ConsultColumn => ({ columnid: c.id, title: c.title }))),
  });

  api.endpoint('Consult/consultList', {
    signed: (fields) => ('searchName' in fields ? CONSULT_SEARCH_SIGNED : SIGNED['Consult/consultList']),
    handle(ctx) {
      const { offset, size } = pageOf(ctx.fields, 10);
      const rows = listed(ctx).slice((offset - 1) * size, offset * size);
      return ok({ data: rows.map(listRow) } satisfies ConsultPage);
    },
  });

  api.endpoint('Consult/consultDetail', {
    signed: SIGNED['Consult/consultDetail'],
    handle(ctx) {
      const article = articleById(ctx.scope.world, ctx.fields.adv_id ?? '');
      if (!article) return fail(ConsultCodes.noSuchArticle, '资讯不存在');
      article.readCount += 1;
      return ok([detailRow(article, ctx.imageBase)] satisfies ConsultArticle[]);
    },
  });

  api.endpoint('Consult/relatedArticles', {
    signed: SIGNED['Consult/relatedArticles'],
    handle(ctx) {
      const article = articleById(ctx.scope.world, ctx.fields.adv_id ?? '');
      if (!article) return fail(ConsultCodes.noSuchArticle, '资讯不存在');
      const words = (ctx.fields.adv_keyword ?? '').split(',').filter((w) => w !== '');
      const related = articles(ctx.scope.world)
        .filter((a) => a.id !== article.id && words.some((w) => a.keywords.split(',').includes(w)))
        .slice(0, 4);
      return ok(related.map(listRow) satisfies ConsultArticle[]);
    },
  });

  api.endpoint('Consult/isPraise', {
    signed: SIGNED['Consult/isPraise'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const article = articleById(ctx.scope.world, ctx.fields.adv_id ?? '');
      if (!article) return fail(ConsultCodes.noSuchArticle, '资讯不存在');
      return hasPraised(ctx.scope.world, user.id, article.id) ? ok(null, '已赞过') : fail(ConsultCodes.notPraised, '未点赞');
    },
  });

  api.endpoint('Consult/praise', {
    signed: SIGNED['Consult/praise'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const article = articleById(ctx.scope.world, ctx.fields.adv_id ?? '');
      if (!article) return fail(ConsultCodes.noSuchArticle, '资讯不存在');
      if (!addPraise(ctx.scope.world, user.id, article)) return fail(ConsultCodes.praisedBefore, '您已经赞过了');
      return ok({ adv_praise_count: article.praiseCount });
    },
  });

  /** The read task: the server credits it as the level screen's task 9, "阅读资讯". */
  api.endpoint('Task/informationTask', {
    signed: SIGNED['Task/informationTask'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      ctx.scope.world.data.growthReports.push({
        endpoint: 'Task/informationTask', taskId: READ_TASK, projectId: null, userId: user.id, userRole: whole(ctx.fields.user_role, 0), time: Date.now(),
      });
      return ok(null, '任务已完成');
    },
  });
}
