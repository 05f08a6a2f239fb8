/**
 * Types of the project screens' replies, and that other subsystems import. Replies are outside input:
 * any field may be absent or mistyped, so every read is guarded.
 */

/** A number the server may send as a number or as its text. */
export type NumberOrText = number | string;

/** `state` of a project: 3 待确认, 5 招募中, 6 进行中, 7 已完结, 8 待验收, 9 已失效, 11 acceptance refused, 14 待决算. */
export type ProjectState = 3 | 5 | 6 | 7 | 8 | 9 | 11 | 14;

/** `tenderType`: 1 to 5; only 5 follows the tender rules. */
export type TenderType = 1 | 2 | 3 | 4 | 5;

/** One attachment of a project: `state` 1 a picture, any other value a document. */
export interface ProjectAttachment {
  state?: NumberOrText;
  /** Path under the image base. */
  attch_url?: string;
  attch_name?: string;
}

/** A photo of a work log or an acceptance form. */
export interface ProjectPhoto {
  attch_url?: string;
}

/** One entry of the provider's work log. */
export interface WorkLogEntry {
  update_time?: string;
  work_desc?: string;
  photos?: ProjectPhoto[];
  event_address?: string;
}

/** One acceptance form of the provider; the further forms carry their own `update_time`. */
export interface AcceptForm {
  acceptPhoto?: ProjectPhoto[];
  update_time?: string;
}

/** One arrival (`sign_type` 0) or departure (any other value) sign-in of the provider. */
export interface SignInEntry {
  /** Date and time text such as "2027-06-15 09:12:03". */
  sign_date?: string;
  sign_type?: NumberOrText;
  sign_place?: string;
}

/** The `data` of "/Project/getEmployeeProject". */
export interface ProjectDetail {
  project_id?: NumberOrText;
  project_name?: string;
  project_number?: string;
  tenderType?: NumberOrText;
  /** Category names joined by commas. */
  categorys?: string;
  /** Budget of a tender; 0 means to be negotiated. */
  budget?: NumberOrText;
  /** Project amount of every other type. */
  invoice_budget?: NumberOrText;
  service_start_time?: string;
  service_end_time?: string;
  region_detail?: string;
  skillsRequired?: string;
  unit_type?: string;
  work_num?: NumberOrText;
  /** Rich text with its markup escaped. */
  description?: string;
  attention_description?: string;
  deliver_description?: string;
  attach?: ProjectAttachment[];
  state?: NumberOrText;
  invalid_state?: NumberOrText;
  /** 1 when the employer has refused acceptance of a state-8 project. */
  check_back?: NumberOrText;
  tender_mobile?: string;
  icon_url?: string;
  real_name?: string;
  tender_nick_name?: string;
  tender_user_id?: NumberOrText;
  tender_total?: NumberOrText;
  progress?: WorkLogEntry[];
  acceptPhoto?: AcceptForm[];
  acceptPhoto2?: AcceptForm[];
  receiver_complete_time?: string;
  sinInList?: SignInEntry[];
  employer_complete_time?: string;
  /** 0 while the employer has not evaluated the project. */
  employer_is_evaluate?: NumberOrText;
  /** -1 none filed, 0 waiting for customer service, 1 upheld, 2 rejected. */
  tender_warranty_state?: NumberOrText;
  /** The employer's login phone. */
  employer_user_name?: string;
}

/** `pay_method` of a tender sign-up: 1 online settlement, 2 offline. */
export type PayMethod = 1 | 2;

/** One provider's sign-up to a tender. */
export interface Registration {
  attch_url?: string;
  nick_name?: string;
  tender_user_id?: NumberOrText;
  offer?: NumberOrText;
  pay_method?: NumberOrText;
  create_time?: string;
  project_id?: NumberOrText;
}

/** `money_state` of a fund scheme: 0 nothing escrowed ... 7 retention received; 8 is shown as 6. */
export type MoneyState = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** A tender's fund scheme (percentages of the project amount). */
export interface CashScheme {
  down_payment?: NumberOrText;
  first_stage?: NumberOrText;
  second_stage?: NumberOrText;
  money_state?: NumberOrText;
  /** Warranty period code: 1 one month, 2 three, 3 six, 4 twelve months. */
  warranty_time?: NumberOrText;
  /** End of the final account, date and time text. */
  final_close_time?: string;
}

/** The `data` of "/Project/getCashLog". */
export interface CashLogResult {
  CashLogList?: CashScheme[];
  /** Non-zero when the project has settlement statements. */
  num?: NumberOrText;
  /** Non-zero when a fund application waits for the employer. */
  notPayNum?: NumberOrText;
  /** 1 while a final-account application is in progress. */
  type?: NumberOrText;
  registrationList?: Registration[];
}

/** A banner of the home tab or the articles tab. */
export interface Banner {
  /** Picture path below `bankLogoUrl`. */
  adv_img?: string;
  /** The address a tap opens in the banner container; may be empty. */
  adv_link?: string;
  title?: string;
}

/** The `data` of "PlatformModule/getHomePageBanners". */
export interface HomePageBanners {
  banners?: Banner[];
}

/** Where banners are placed: "1" the home tab, "11" the articles tab. */
export type BannerLocation = '1' | '11';

/** An engineer the home tab presents; `data` of "PlatformModule/getEngineerList" is a list of them. */
export interface EngineerCard {
  /** Avatar path below `bankLogoUrl`. */
  icon_url?: string;
  nick_name?: string;
  service_area?: string;
  engineer_description?: string;
  engineer_authentication?: string;
  /** Orders done. */
  single_num?: number | string;
}

/** The kind of a demand: 2 直采, 3 包招, 4 抢单, 5 招标 (only 5 shows the tender block). */
export type DemandType = 2 | 3 | 4 | 5;

/** A row of "/Project/getProjectCategory". */
export interface ProjectCategory {
  category_id?: NumberOrText;
  category_name?: string;
}

/** The warranty of a tender demand: "1" 1个月, "2" 3个月, "3" 6个月, "4" 12个月. */
export type WarrantyCode = '1' | '2' | '3' | '4';

/** The demand form's send, fields in the order they are sent. */
export type PublishDemand = {
  /** The kind as handed over; "" when the form was opened without one. */
  demand_type: DemandType | '';
  /** Category ids joined by ",". */
  category_id_list: string;
  /** YYYY-MM-DD. */
  start_time: string;
  end_time: string;
  province: string;
  city: string;
  area: string;
  desc: string;
  /** Picture ids of the photos joined by ","; "" without photos. */
  imgOrFileList: string;
  budget: string;
  scheme_id: 1;
  /** No value when no warranty was chosen. */
  warranty_time: WarrantyCode | undefined;
};

/** One fund application of a tender, an entry of the `data` of "Project/billingDetail". */
export interface FundApply {
  fund_apply_id?: NumberOrText;
  /** 1 first stage, 2 second stage, any other value the final account. */
  type?: NumberOrText;
  /** The amount applied for, shown as sent. */
  money?: NumberOrText;
  /** 0 waiting for the employer, 1 paid, any other value refused. */
  state?: NumberOrText;
  /** Percent of the project amount agreeing releases. */
  apply_stage?: NumberOrText;
  /** 1 when another stage follows, whose money agreeing escrows. */
  is_apply_next?: NumberOrText;
  apply_stage_next?: NumberOrText;
  /** Final account: above 0 a refund to the employer, below 0 what the employer still owes. */
  price_spread?: NumberOrText;
  /** The VAT due on the final account. */
  point_money?: NumberOrText;
  user_id?: NumberOrText;
  create_time?: string;
  work_progress?: string;
  img_url?: string[];
}

/** The `data` of "evaluate/getMyEvaluate": the user's score and the counts of evaluations given and received. */
export interface EvaluateSummary {
  comment_score?: NumberOrText;
  comment_rate?: NumberOrText;
  user_name?: string;
  icon_small_url?: string;
  curr_role?: NumberOrText;
  comment_praise?: NumberOrText;
  comment_average?: NumberOrText;
  comment_bad?: NumberOrText;
  commentbe_praise?: NumberOrText;
  commentbe_average?: NumberOrText;
  commentbe_bad?: NumberOrText;
}

/** One evaluation of the list. */
export interface EvaluateItem {
  project_id?: NumberOrText;
  nick_name?: string;
  icon_small_url?: string;
  evaluate_star?: NumberOrText;
  /** "2027-06-15 15:09:21". */
  evaluate_time?: string;
  evaluate_count?: string;
  project_name?: string;
}

/** The `data` of "evaluate/getMyEvaluateList": a page and the number of evaluations of the tab and level. */
export interface EvaluateList {
  count?: NumberOrText;
  data?: EvaluateItem[];
}

/** `evaluate_type`: 2 received from providers, 1 given to them. */
export type EvaluateType = 1 | 2;
/** `evaluate_level`: 3 good, 2 average, 1 bad. */
export type EvaluateLevel = 1 | 2 | 3;

/** A row of "Project/demand": a demand of the signed-in employer. */
export interface DemandListItem {
  demand_order_num?: string;
  /** 1 未确认, 2 or 5 沟通中, 3 已发布, 4 已取消. */
  state?: NumberOrText;
  /** Names joined by ",", possibly with one trailing ",". */
  demand_category_names?: string;
  /** Date texts such as "2017-06-15 15:09:21". */
  start_time?: string;
  end_time?: string;
  region?: string;
  description?: string;
  cancel_reason?: string;
}

/** A row of "project/employeeProjectsList". */
export interface ProjectListItem {
  project_id?: NumberOrText;
  tender_type?: NumberOrText;
  project_name?: string;
  categorys?: string[];
  /** Budget of a tender (type 5); 0 means to be negotiated. */
  budget?: NumberOrText;
  /** Budget of every other type. */
  invoice_budget?: NumberOrText;
  state_name?: string;
  service_start_time?: string;
  service_end_time?: string;
  region_detail?: string;
}

/** The `data` of "project/employeeProjectsList". */
export interface EmployeeProjects {
  items?: ProjectListItem[];
}

/** A page of a list: 1-based page number and the page size. */
export type PageFields = { offset: number; size: number };

/** The project list's filters: states ("8,11"), keyword and the search flag ("1" while a search is in force). */
export type ProjectFilters = { projectState: string; project_name: string; search: string };
