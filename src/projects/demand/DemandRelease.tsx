/*
 * Collects a service demand and sends it as one request. The category, date and photo hooks own
 * their parts and hand over accepted values, while region, description, budgets and warranty are
 * held here. Sending runs firstStop over the required parts, toasts the first problem, and
 * otherwise publishes and opens the success screen. Kind 5 is the tender variant: a reply to
 * getHostedScheme swaps the ordinary budget block for the one with fund scheme and warranty.
 */
import { useEffect, useRef, useState } from 'react';
import { ActionSheet, Button, Input, List, TextArea } from 'antd-mobile';
import { AddOutline, CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import type { CascadeOption } from '../../platform/host/types';
import { dial } from '../../platform/runtime';
import { ListRow, ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { useLoad } from '../../core/load';
import { openScreen, screens } from '../../core/names';
import { isNotRealClick, numCheck, PictureBox, PictureTile } from '../../core/helpers';
import { chosenRegion, loadRegionOptions } from '../../core/region/regionPicker';
import { isSuccess, toastMessage } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { getHostedScheme, publishDemand } from '../api';
import type { DemandType, WarrantyCode } from '../types';
import { CategorySheet } from './CategorySheet';
import { rangeBounds } from './dateRange';
import { DateRangePicker } from './DateRangePicker';
import { budgetInput, firstStop, NO_CHOICE, regionParts, regionRowText } from './demandForm';
import { useCategories } from './useCategories';
import { useDateRange } from './useDateRange';
import { MAX_PHOTOS, usePhotos } from './usePhotos';
import './demand.css';

/**
 * Used both to cut the typed text and to print the counter, so the two agree.
 */
const DESC_LIMIT = 1000;
/**
 * Display text only; the request names the scheme by scheme_id.
 */
const SCHEME_TEXT = '预付30%、进度40%、完工30%';

/**
 * The codes are sequence numbers, not months: code 3 stands for 6 months, and it is the code that
 * is sent.
 */
const WARRANTIES: readonly { code: WarrantyCode; text: string }[] = [
  { code: '1', text: '1个月' },
  { code: '2', text: '3个月' },
  { code: '3', text: '6个月' },
  { code: '4', text: '12个月' },
];

/**
 * Narrows the handed-over text to a known kind: '4' becomes the number 4, while '1' or a missing
 * value becomes the empty string, which is then sent as demand_type.
 */
function demandKind(value: string | undefined): DemandType | '' {
  return value === '2' || value === '3' || value === '4' || value === '5' ? (Number(value) as DemandType) : '';
}

/**
 * Shared by both budget blocks. The field is controlled, so what it shows is the parent's value
 * after budgetInput has processed the typing.
 */
function BudgetInput({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <Input
      className="demand-budget-input"
      placeholder="请输入您的项目预算"
      inputMode="tel"
      maxLength={9}
      value={value}
      onChange={(typed) => onChange(budgetInput(typed))}
    />
  );
}

/** The one form behind every publishing entry: kind, categories, dates, region, description, budget, photos. */
export default function DemandRelease() {
  const win = useScreen();
  const host = useHost();
  // Read once, in the state initializer, so the kind stays fixed for the life of the form even if
  // the handover value changes later.
  const [kind] = useState(() => demandKind(getData('demand_type')));
  // Fixed at mount so that the picker's limits and the range hook work from the same day, even
  // when the form stays open past midnight.
  const [today] = useState(() => new Date());
  // Opened on 2 May 2025 at 15:40, the limits are 2 May 2025 and 2 May 2035, both at midnight.
  const bounds = rangeBounds(today);
  const categories = useCategories(host);
  const range = useDateRange(host, today);
  const photos = usePhotos(win, host);
  const [regionOptions, setRegionOptions] = useState<CascadeOption[]>([]);
  // NO_CHOICE is both the row's placeholder and the mark of an unset region, so firstStop receives
  // it as it stands when nothing was picked.
  const [region, setRegion] = useState(NO_CHOICE);
  const [desc, setDesc] = useState('');
  const [budget, setBudget] = useState('');
  // Kept apart from budget, so the two blocks never overwrite each other's input.
  const [tenderBudget, setTenderBudget] = useState('');
  const [tenderShown, setTenderShown] = useState(false);
  const [warranty, setWarranty] = useState<WarrantyCode | undefined>(undefined);
  const [warrantyOpen, setWarrantyOpen] = useState(false);
  // A ref rather than state: it must change at once, before the next render, to stop a second
  // quick tap.
  const asking = useRef(false);

  // Only kind 5 loads on opening. The reply's content is ignored; its arrival alone reveals the
  // tender block.
  useLoad(getHostedScheme, { start: kind === 5 ? 'open' : 'manual', onReply: () => setTenderShown(true) });

  // Fetched ahead of the tap, so the picker can open directly from the options already in state.
  useEffect(() => {
    void loadRegionOptions(win).then(setRegionOptions);
  }, [win]);

  const chooseRegion = async () => {
    // Until the options have loaded there is nothing to pick from, so the tap has no effect.
    if (regionOptions.length === 0) return;
    const values = await host.ui.cascadePicker(regionOptions);
    // Leaving the picker without a choice keeps the region chosen before.
    if (!values) return;
    setRegion(regionRowText(chosenRegion(regionOptions, values)));
  };

  // Offers the hotline in a confirm box. The flag is held while the box is open, so repeated taps
  // don't stack a second one.
  const phoneOrder = async () => {
    if (asking.current) return;
    asking.current = true;
    const index = await host.ui.confirm(settings.hotline, { title: ' ', buttons: ['取消', '拨打'] });
    asking.current = false;
    // The index follows the order of the buttons: 0 is 取消, 1 is 拨打.
    if (index === 1) dial(settings.hotlineDial);
  };

  // Wrapped by useOneRequest and started through send.run. The checks come before the request, so
  // a form that is stopped sends nothing and keeps its input.
  const send = useOneRequest(async () => {
    if (isNotRealClick(win)) return;
    // Only a pair confirmed in the picker counts; dates merely turned on the wheels leave accepted
    // unset, and empty strings go to the check.
    const dates = range.accepted ?? { begin: '', end: '' };
    const stop = firstStop({ desc, begin: dates.begin, end: dates.end, region, categoryIds: categories.chosen.map((c) => c.id) });
    if (stop) {
      host.ui.toast(stop.toast, stop.duration);
      return;
    }
    // Lists travel as comma-joined ids: categories 3 and 7 go as "3,7", and no photos as an empty
    // string. Scheme 1 is sent for every kind, and the warranty stays undefined until one is
    // picked.
    const result = await publishDemand(win, {
      demand_type: kind,
      category_id_list: categories.chosen.map((c) => c.id).join(','),
      start_time: dates.begin,
      end_time: dates.end,
      ...regionParts(region),
      desc,
      imgOrFileList: photos.tiles.map((t) => t.id).join(','),
      budget: kind === 5 ? tenderBudget : budget,
      scheme_id: 1,
      warranty_time: warranty,
    });
    // Without a reply there is no code to examine, so the form stays as it is.
    if (!result) return;
    if (isSuccess(result)) openScreen(host, screens.commitSuccess, win);
    else toastMessage(result);
  });

  const warrantyText = WARRANTIES.find((w) => w.code === warranty)?.text;

  return (
    <div className="demand page-fill" data-testid={win.id}>
      <ScreenHeader title="发布需求" />
      <div className={categories.open ? 'demand-scroll demand-scroll-locked' : 'demand-scroll'}>
        <List className="demand-rows">
          <ListRow extra={categories.text ?? NO_CHOICE} onClick={categories.show}>
            业务类型
          </ListRow>
          <ListRow extra={range.text ?? NO_CHOICE} onClick={range.show}>
            服务时间
          </ListRow>
          <ListRow extra={<span className="demand-region">{region}</span>} onClick={() => void chooseRegion()}>
            项目所在地
          </ListRow>
        </List>

        <section className="demand-block">
          <h3 className="demand-label">需求描述</h3>
          <TextArea
            className="demand-desc"
            placeholder="请简单描述你的需求，例如设备、品牌、项目施工内容..."
            rows={5}
            value={desc}
            onChange={(typed) => setDesc(numCheck(typed, DESC_LIMIT).text)}
          />
          <p className="demand-count">{numCheck(desc, DESC_LIMIT).count}/{DESC_LIMIT}</p>
        </section>

        {!tenderShown && (
          <section className="demand-block" data-testid="budget-block">
            <h3 className="demand-label">项目预算</h3>
            <BudgetInput value={budget} onChange={setBudget} />
            <p className="demand-refer">
              不了解价格？
              <button type="button" className="demand-link" onClick={() => openScreen(host, screens.referPrice, win)}>
                参考价格
              </button>
            </p>
          </section>
        )}

        <section className="demand-block">
          <h3 className="demand-label">上传项目图片（选填）</h3>
          <PictureBox>
            {photos.tiles.map((tile) => (
              <div key={tile.id} className="picture-tile demand-photo">
                <button type="button" className="demand-photo-picture" aria-label="更新图片" onClick={() => photos.replace(tile)}>
                  <img src={tile.thumb} alt="项目图片" />
                </button>
                <button type="button" className="common-del" aria-label="删除" onClick={() => void photos.remove(tile)}>
                  <CloseOutline />
                </button>
              </div>
            ))}
            {photos.tiles.length < MAX_PHOTOS && (
              <PictureTile onClick={photos.add} label="添加图片">
                <span className="demand-add">
                  <AddOutline />
                </span>
              </PictureTile>
            )}
          </PictureBox>
        </section>

        {tenderShown && (
          <section className="demand-block" data-testid="tender-block">
            <h3 className="demand-label">项目预算</h3>
            <BudgetInput value={tenderBudget} onChange={setTenderBudget} />
            <List className="demand-rows demand-tender-rows">
              <List.Item extra={SCHEME_TEXT}>资金托管方案</List.Item>
              <ListRow extra={warrantyText ?? '请选择质保时间'} onClick={() => setWarrantyOpen((now) => !now)}>
                质保时间
              </ListRow>
            </List>
          </section>
        )}

        <div className="demand-buttons">
          <Button shape="rounded" color="primary" fill="outline" className="demand-phone" onClick={() => void phoneOrder()}>
            电话下单
          </Button>
          <Button shape="rounded" color="primary" className="demand-send" onClick={() => void send.run()}>
            一键下单
          </Button>
        </div>
      </div>

      <CategorySheet
        visible={categories.open}
        rows={categories.rows}
        marked={categories.marked}
        onToggle={categories.toggle}
        onCancel={categories.cancel}
        onConfirm={categories.confirm}
      />
      <DateRangePicker
        visible={range.open}
        state={range.state}
        min={bounds.min}
        max={bounds.max}
        onChoose={range.choose}
        onTurn={range.turn}
        onConfirm={range.confirm}
      />
      <ActionSheet
        visible={warrantyOpen}
        getContainer={null}
        cancelText="关闭"
        onClose={() => setWarrantyOpen(false)}
        actions={WARRANTIES.map((w) => ({
          key: w.code,
          text: (
            <span className={w.code === warranty ? 'warranty-item warranty-item-on' : 'warranty-item'}>
              {w.text}
              {w.code === warranty && <CheckOutline />}
            </span>
          ),
          // ActionSheet doesn't close itself on an action by default, and onClose covers the other
          // ways out, so the choice has to close it here.
          onClick: () => {
            setWarranty(w.code);
            setWarrantyOpen(false);
          },
        }))}
      />
    </div>
  );
}
