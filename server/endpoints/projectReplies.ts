import type { CashLogResult, ProjectDetail, Registration } from '../../src/projects/types';
import { yuanText } from '../world/money';
import { projectAmountCents, type ProjectRecord } from '../world/projects';
import { providerById } from '../world/providers';
import type { User } from '../world/types';

/** A project as "/Project/getEmployeeProject" sends it to its employer. */
export function projectDetail(p: ProjectRecord, employer: User): ProjectDetail {
  const provider = p.providerId === null ? null : providerById(p.providerId);
  return {
    project_id: p.id,
    project_name: p.name,
    project_number: p.number,
    tenderType: p.tenderType,
    categorys: p.categories.join(','),
    budget: yuanText(p.budgetCents),
    invoice_budget: yuanText(p.tenderType === 5 ? projectAmountCents(p) : p.invoiceBudgetCents),
    service_start_time: p.serviceStart,
    service_end_time: p.serviceEnd,
    region_detail: p.regionDetail,
    skillsRequired: p.skillsRequired,
    unit_type: p.unitType,
    work_num: p.workNum,
    description: p.description,
    attention_description: p.attentionDescription,
    deliver_description: p.deliverDescription,
    attach: p.attachments.map((a) => ({ state: a.state, attch_url: a.url, attch_name: a.name })),
    state: String(p.state),
    invalid_state: p.invalidState,
    check_back: p.checkBack,
    tender_mobile: provider?.mobile ?? '',
    icon_url: provider?.iconUrl ?? '',
    real_name: provider?.realName ?? '',
    tender_nick_name: provider?.nickName ?? '',
    tender_user_id: provider?.userId ?? '',
    tender_total: p.tenderTotal,
    progress: p.workLog.map((w) => ({ update_time: w.updateTime, work_desc: w.workDesc, photos: w.photos.map((attch_url) => ({ attch_url })), event_address: w.eventAddress })),
    acceptPhoto: p.acceptForms.map((f) => ({ acceptPhoto: f.photos.map((attch_url) => ({ attch_url })) })),
    acceptPhoto2: p.laterAcceptForms.map((f) => ({ acceptPhoto: f.photos.map((attch_url) => ({ attch_url })), update_time: f.updateTime })),
    receiver_complete_time: p.receiverCompleteTime,
    sinInList: p.signIns.map((s) => ({ sign_date: s.signDate, sign_type: s.signType, sign_place: s.signPlace })),
    employer_complete_time: p.employerCompleteTime,
    employer_is_evaluate: p.employerEvaluated ? 1 : 0,
    tender_warranty_state: p.warrantyState,
    employer_user_name: employer.phone,
  };
}

function registration(p: ProjectRecord, s: ProjectRecord['signUps'][number]): Registration {
  const provider = providerById(s.providerId);
  return {
    attch_url: provider?.iconUrl.trim() ?? '',
    nick_name: provider?.nickName ?? '',
    tender_user_id: s.providerId,
    offer: yuanText(s.offerCents),
    pay_method: s.payMethod,
    create_time: s.createTime,
    project_id: p.id,
  };
}

/** A project's fund scheme, statements counts and sign-ups, as "/Project/getCashLog" sends them. */
export function cashLog(p: ProjectRecord): CashLogResult {
  const waiting = p.fundApplies.filter((a) => a.state === 0);
  return {
    CashLogList: p.scheme
      ? [{
          down_payment: p.scheme.downPayment,
          first_stage: p.scheme.firstStage,
          second_stage: p.scheme.secondStage,
          money_state: p.scheme.moneyState,
          warranty_time: p.scheme.warrantyTime,
          final_close_time: p.scheme.finalCloseTime,
        }]
      : [],
    num: p.fundApplies.length,
    notPayNum: waiting.length,
    type: waiting.some((a) => a.type === 3) ? 1 : 0,
    registrationList: p.state === 5 ? p.signUps.map((s) => registration(p, s)) : [],
  };
}
