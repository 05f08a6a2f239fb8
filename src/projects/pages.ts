import type { PageTable } from '../platform/host';

/** The project screens (home tab, demand form, project tab and search, project detail, statements, evaluations) by page path, one line per page. */
export const pages: PageTable = {
  'views/Employer/index.html': () => import('./home/Index'),
  'views/Employer/project.html': () => import('./tab/Project'),
  'views/Employer/proSearch.html': () => import('./search/ProSearch'),
  'views/RobList/demandRelease.html': () => import('./demand/DemandRelease'),
  'views/RobList/commitSuccess.html': () => import('./demand/CommitSuccess'),
  'views/RobList/referPrice.html': () => import('./demand/ReferPrice'),
  'views/Employer/proDetail.html': () => import('./detail/ProDetail'),
  'views/Employer/constructionGuarantee.html': () => import('./detail/ConstructionGuarantee'),
  'views/Employer/publishFinished.html': () => import('./results/PublishFinished'),
  'views/Employer/AcceptFinished.html': () => import('./results/AcceptFinished'),
  'views/Employer/tenderAgree.html': () => import('./results/TenderAgree'),
  'views/Employer/statementList.html': () => import('./statements/StatementList'),
  'views/comment/myComment.html': () => import('./evaluations/MyComment'),
  'views/comment/editComment.html': () => import('./evaluations/EditComment'),
};
