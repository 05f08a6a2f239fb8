import type { Api } from '../api';
import { fail, notSignedIn, ok, type Reply } from '../envelope';
import { categoryById, categorySeed } from '../world/categories';
import { addDemand, type DemandRecord } from '../world/demands';
import { nowStamp } from '../world/projects';
import { SIGNED } from '../../src/projects/signed';
import type { ProjectCategory } from '../../src/projects/types';

export const DemandCodes = {
  badType: 3401,
  noCategory: 3402,
  noDates: 3403,
  endBeforeStart: 3404,
  startInPast: 3405,
  noRegion: 3406,
  noDescription: 3407,
  shortDescription: 3408,
  longDescription: 3409,
  badBudget: 3410,
  badWarranty: 3411,
  badPictures: 3412,
} as const;

const DESCRIPTION_MIN = 5;
const DESCRIPTION_MAX = 1000;

/** A real calendar day written YYYY-MM-DD. */
function isDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

const ids = (text: string) => (text === '' ? [] : text.split(','));

/** The demand the fields describe, or the refusal of the first field a server would not take. */
function readDemand(fields: Readonly<Record<string, string>>, employerId: number): Omit<DemandRecord, 'id' | 'orderNum' | 'state' | 'cancelReason'> | Reply {
  const f = (name: string) => fields[name] ?? '';
  const demandType = Number(f('demand_type'));
  if (![2, 3, 4, 5].includes(demandType) || !/^\d$/.test(f('demand_type'))) return fail(DemandCodes.badType, '需求类型有误');
  const categoryIds = ids(f('category_id_list'));
  const categories = categoryIds.map((id) => (/^\d+$/.test(id) ? categoryById(Number(id)) : null));
  if (categories.length === 0 || categories.some((c) => c === null)) return fail(DemandCodes.noCategory, '请选择业务类型');
  const [start, end] = [f('start_time'), f('end_time')];
  if (!isDay(start) || !isDay(end)) return fail(DemandCodes.noDates, '请选择服务时间');
  if (end < start) return fail(DemandCodes.endBeforeStart, '结束时间不能小于开始时间');
  if (start < nowStamp().slice(0, 10)) return fail(DemandCodes.startInPast, '服务开始时间不能早于今天');
  if (f('province').trim() === '') return fail(DemandCodes.noRegion, '请选择项目所在区域');
  const desc = f('desc');
  if (desc.trim() === '') return fail(DemandCodes.noDescription, '请填写需求描述');
  if ([...desc.trim()].length < DESCRIPTION_MIN) return fail(DemandCodes.shortDescription, '需求描述不得少于5个汉字');
  if (desc.length > DESCRIPTION_MAX) return fail(DemandCodes.longDescription, '需求描述不得超过1000字');
  if (!/^\d{0,9}$/.test(f('budget'))) return fail(DemandCodes.badBudget, '项目预算只能填写数字');
  const warranty = fields.warranty_time;
  if (warranty !== undefined && warranty !== '' && !['1', '2', '3', '4'].includes(warranty)) return fail(DemandCodes.badWarranty, '质保时间有误');
  const pictures = ids(f('imgOrFileList'));
  if (pictures.length > 3 || pictures.some((id) => !/^\d+$/.test(id))) return fail(DemandCodes.badPictures, '项目图片有误');
  return {
    employerId,
    demandType,
    categoryIds: categories.map((c) => c!.id),
    categoryNames: categories.map((c) => c!.name),
    startTime: start,
    endTime: end,
    province: f('province'),
    city: f('city'),
    area: f('area'),
    description: desc,
    budget: f('budget'),
    pictureIds: pictures.map(Number),
    warrantyTime: warranty ?? '',
    createTime: nowStamp(),
  };
}

/** The demand form's endpoints: the kinds of work, the tender fund scheme and the send. */
export function register(api: Api): void {
  api.endpoint('/Project/getProjectCategory', {
    signed: SIGNED['/Project/getProjectCategory'],
    handle() {
      return ok(categorySeed.map((c): ProjectCategory => ({ category_id: c.id, category_name: c.name })));
    },
  });

  api.endpoint('Public/getHostedScheme', {
    handle() {
      return ok([{ scheme_id: 1, scheme_name: '预付30%、进度40%、完工30%', down_payment: 30, first_stage: 40, second_stage: 30 }]);
    },
  });

  api.endpoint('/ProjectDemand/publishDemand', {
    signed: SIGNED['/ProjectDemand/publishDemand'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const demand = readDemand(ctx.fields, user.id);
      if ('code' in demand) return demand;
      const record = addDemand(ctx.scope.world, demand);
      return ok({ demand_id: record.id, demand_order_num: record.orderNum }, '提交成功');
    },
  });
}
