import type { ScreenTable } from './screen';

/** The project screens. */
export const projectScreens = {
  homeTab: { page: 'views/Employer/index.html', id: 'index_employer' },
  projectTab: { page: 'views/Employer/project.html', id: 'project_employer' },
  proSearch: { page: 'views/Employer/proSearch.html', id: 'proSearch.html' },
  proDetail: { page: 'views/Employer/proDetail.html', id: 'proDetail_employer' },
  constructionGuarantee: { page: 'views/Employer/constructionGuarantee.html', id: 'constructionGuarantee.html' },
  tenderAgree: { page: 'views/Employer/tenderAgree.html', id: 'tenderAgree.html' },
  statementList: { page: 'views/Employer/statementList.html', id: 'statementList.html' },
  publishFinished: { page: 'views/Employer/publishFinished.html', id: 'publishFinished.html' },
  acceptFinished: { page: 'views/Employer/AcceptFinished.html', id: 'AcceptFinished.html' },
  demandRelease: { page: 'views/RobList/demandRelease.html', id: 'demandRelease.html' },
  commitSuccess: { page: 'views/RobList/commitSuccess.html', id: 'commitSuccess.html' },
  referPrice: { page: 'views/RobList/referPrice.html', id: 'referPrice.html' },
  myComment: { page: 'views/comment/myComment.html', id: 'myComment.html' },
  editComment: { page: 'views/comment/editComment.html', id: 'editComment.html' },
} as const satisfies ScreenTable;

/** Project windows closed by id whose screens are not built yet (move each into the table above with its page). */
export const pendingProjectWindowIds = [] as const;

/** The project subsystem's hand-over keys; every value is stored as text. */
export interface ProjectHandOverKeys {
  /** The current project; read without removal, kept until overwritten. */
  employer_project_id: string;
  /** Where the project detail's back leads (`ClickState`: "2" project tab, "5" project messages, "6" evaluations). */
  click_state: string;
  /** The kind of demand the form opens with (`DemandType`: "2", "3", "4", "5"). */
  demand_type: string;
  /** The project search's filters for the project tab ("8,11", a name, "1" while a search is in force). */
  projectState: string;
  project_name: string;
  search: string;
  /** Kept until overwritten: the project named on the payment and evaluation screens. */
  projectName: string;
  evaluate_project_name: string;
  /** The project and provider the evaluation screen evaluates. */
  evaluate_project_id: string;
  be_evaluate_user_id: string;
  /** What the project detail hands to the payment window: the project's type, the stage and scheme of a tender payment, the provider chosen. */
  proType: string;
  proClick: string;
  stage: string;
  scheme: string;
  tender_pay_money: string;
  tender_pay_scheme: string;
  tender_pay_stage: string;
  workerUserId: string;
  worker_user_id: string;
  /** "1" when the payment publishes a new project. */
  create_pro: string;
}

/** The project subsystem's window events and their payloads. */
export interface ProjectEvents {
  /** The home tab reloads (a tap on its unlit label). */
  refreshIndex: undefined;
  /** The project tab reloads with the search's filters. */
  employerRefreshPro: undefined;
  /** The project detail reloads the project `proID` names, or without it the one of `employer_project_id`. */
  get_employer_detail: { proID?: string | number | null } | undefined;
}
