/*
 * Draws the sheet for the begin and end dates and passes each gesture up, while the rules for the
 * dates live in dateRange. The parent's RangeState feeds the toggles, both texts and the wheels,
 * so a turn shows only once onTurn has led to a new state. A tap on the mask does nothing; the
 * sheet's way out is 确定.
 */
import { Button, DatePickerView, Popup } from 'antd-mobile';
import { BEGIN_PROMPT, END_PROMPT, type RangeState, type Side } from './dateRange';

interface DateRangePickerProps {
  visible: boolean;
  state: RangeState;
  min: Date;
  max: Date;
  onChoose: (side: Side) => void;
  onTurn: (wheels: Date) => void;
  onConfirm: () => void;
}

/**
 * The state keeps a prompt in the same string as a date, so comparing with the two prompts is what
 * tells them apart for styling.
 */
const isPrompt = (text: string) => text === BEGIN_PROMPT || text === END_PROMPT;

/**
 * Suffixes by wheel type: month with 5 reads 5月, and a type without an entry gets no suffix.
 */
const UNITS: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };

/** One bottom picker for both service dates: two toggles, the date wheels and the one 确定 at the bottom. */
export function DateRangePicker({ visible, state, min, max, onChoose, onTurn, onConfirm }: DateRangePickerProps) {
  const toggle = (side: Side, label: string, text: string) => (
    <div className="range-side">
      <Button
        size="small"
        shape="rounded"
        color="primary"
        fill={state.side === side ? 'solid' : 'outline'}
        aria-pressed={state.side === side}
        onClick={() => onChoose(side)}
      >
        {label}
      </Button>
      <span className={isPrompt(text) ? 'range-text range-prompt' : 'range-text'} data-testid={`range-${side}`}>
        {text}
      </span>
    </div>
  );

  return (
    <Popup visible={visible} getContainer={null} closeOnMaskClick={false} bodyClassName="range-picker" aria-label="服务时间">
      <div className="range-sides">
        {toggle('begin', '开始时间', state.begin)}
        {toggle('end', '结束时间', state.end)}
      </div>
      <DatePickerView
        value={state.wheels}
        min={min}
        max={max}
        precision="day"
        renderLabel={(type, data) => `${data}${UNITS[type] ?? ''}`}
        onChange={onTurn}
      />
      <div className="range-footer">
        <Button block color="primary" shape="rounded" onClick={onConfirm}>
          确定
        </Button>
      </div>
    </Popup>
  );
}
